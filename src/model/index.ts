// The shared message records.

export * from './message';
export * from './mobile';
export * from './others';
export * from './stu_coach_common';
