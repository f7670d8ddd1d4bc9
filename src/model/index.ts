// The shared message records.

export * from './ad';
export * from './coach';
export * from './coach_card';
export * from './coach_certify';
export * from './coach_cule';
export * from './coach_data';
export * from './doriva';
export * from './generated';
export * from './integral';
export * from './jspx';
export * from './marquee_data';
export * from './message';
export * from './mobile';
export * from './order';
export * from './others';
export * from './poster';
export * from './stu_coach_common';
export * from './student';
export * from './student_detail';
export * from './subject3_video';
export * from './timetable';
export * from './training_lessons';
export * from './training_sites';
export * from './tusca_li_lun';
export * from './util';
export * from './wait_settlement_up';
