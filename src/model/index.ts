// The shared message records.

export * from './coach';
export * from './coach_cule';
export * from './generated';
export * from './message';
export * from './mobile';
export * from './others';
export * from './stu_coach_common';
export * from './student';
