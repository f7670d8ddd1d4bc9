// The coach's points: the task list and the balance (0x5224, read by the points page and the me tab).

import { bool, defineRecord, defineRequest, type Instance, int, listOf, text } from '../core/net/record';
import { orNone } from './record_rules';

/** The command of the points task list, sent on the JSON road with empty content. */
export const GET_INTEGRAL_LIST_COMMAND = 0x5230;

/** One points task; every key may be missing or null (no value), a wrong type fails the reply. */
export const TaskList = defineRecord('TaskList', {
  TaskType: orNone(int()),
  TaskDM: orNone(int()),
  Integral: orNone(int()),
  MaxTimes: orNone(int()),
  DoneTimes: orNone(int()),
  TaskName: orNone(text()),
  Descrip: orNone(text()),
  ImgURL: orNone(text()),
  Action: orNone(text()),
  ButtonTitle: orNone(text()),
  ButtonColor: orNone(text()),
  HasDone: orNone(bool()),
});
export type TaskList = Instance<typeof TaskList>;

export const CoachGetIntegralListDown = defineRecord('CoachGetIntegralListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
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

/** The points changes, page by page, on the JSON road. */
export const PexalIntegralBalanceDetailListUp = defineRequest('PexalIntegralBalanceDetailListUp', 0x5225, {
  Page: int(),
  PageNum: int(),
  Type: int(),
  BeginTime: text(),
  EndTime: text(),
});

/** One change of the points balance: Type 1 a recharge, 2 a spending, any other points gained. */
export const DpIntegralBalanceDetailInfo = defineRecord('DpIntegralBalanceDetailInfo', {
  Id: orNone(int()),
  Type: orNone(int()),
  TypeDesc: orNone(text()),
  DateTime: orNone(text()),
  Integral: orNone(int()),
  Amount: orNone(int()),
  ERPOpUser: orNone(text()),
});
export type DpIntegralBalanceDetailInfo = Instance<typeof DpIntegralBalanceDetailInfo>;

export const PexalIntegralBalanceDetailListDown = defineRecord('PexalIntegralBalanceDetailListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  HaveMore: orNone(bool()),
  InfoList: listOf(DpIntegralBalanceDetailInfo).default([]),
});
export type PexalIntegralBalanceDetailListDown = Instance<typeof PexalIntegralBalanceDetailListDown>;

/** The sign-in week, asked with the empty text. */
export const SIGNIN_LIST_COMMAND = 0x5229;

export const SignInInfoList = defineRecord('SignInInfoList', {
  Date: orNone(text()),
  IsToday: orNone(bool()),
  HasSignIn: orNone(bool()),
  Integral: orNone(int()),
});
export type SignInInfoList = Instance<typeof SignInInfoList>;

export const CoachGetSigninListDown = defineRecord('CoachGetSigninListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  InfoList: listOf(SignInInfoList).default([]),
});
export type CoachGetSigninListDown = Instance<typeof CoachGetSigninListDown>;

/** One points package of the web site's recharge file; `Price` in whole yuan. */
export const PexalIntegralRechargeData = defineRecord('PexalIntegralRechargeData', {
  CourseUUID: orNone(text()),
  CourseName: orNone(text()),
  Integral: orNone(int()),
  IntegralAdd: orNone(int()),
  Price: orNone(int()),
});
export type PexalIntegralRechargeData = Instance<typeof PexalIntegralRechargeData>;

export const PexalIntegralRechargeDataList = defineRecord('PexalIntegralRechargeDataList', {
  Code: orNone(int()),
  Data: listOf(PexalIntegralRechargeData).default([]),
});
export type PexalIntegralRechargeDataList = Instance<typeof PexalIntegralRechargeDataList>;
