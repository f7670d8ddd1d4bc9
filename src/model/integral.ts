// The coach's points: the task list and the balance (0x5224, read by the points page and the me tab).

import { bool, defineRecord, type Instance, int, listOf, text } from '../core/net/record';
import { orNone } from './record_rules';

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

/** Reply of 0x5224; every key may be missing or null (no value), a wrong type fails the reply. */
export const PexalIntegralBalanceDown = defineRecord('PexalIntegralBalanceDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  IntegralBalance: orNone(int()),
});
export type PexalIntegralBalanceDown = Instance<typeof PexalIntegralBalanceDown>;

/** The points balance command; its request carries the empty text. */
export const CMD_INTEGRAL_BALANCE = 0x5224;

/** A finished points task, sent on the JSON road. */
export const INTEGRAL_UP_COMMAND = 0x5228;

/** Reply of 0x5228: `Integral` is the points credited. */
export const CoachIntegralDown = defineRecord('CoachIntegralDown', {
  Code: int().default(0),
  Content: text().default(''),
  Integral: int().default(0),
});
export type CoachIntegralDown = Instance<typeof CoachIntegralDown>;
