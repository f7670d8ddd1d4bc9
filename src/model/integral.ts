// The coach's points tasks.

import { bool, defineRecord, type Instance, int, listOf, text } from '../core/net/record';

/** The command of the points task list, sent on the JSON road with empty content. */
export const GET_INTEGRAL_LIST_COMMAND = 0x5230;

export const TaskList = defineRecord('TaskList', {
  TaskType: int(),
  TaskDM: int(),
  Integral: int(),
  MaxTimes: int(),
  DoneTimes: int(),
  TaskName: text(),
  Descrip: text(),
  ImgURL: text(),
  Action: text(),
  ButtonTitle: text(),
  ButtonColor: text(),
  HasDone: bool(),
});
export type TaskList = Instance<typeof TaskList>;

export const CoachGetIntegralListDown = defineRecord('CoachGetIntegralListDown', {
  Code: int(),
  Content: text(),
  NewTaskList: listOf(TaskList).default([]),
  DayTaskList: listOf(TaskList).default([]),
});
export type CoachGetIntegralListDown = Instance<typeof CoachGetIntegralListDown>;
