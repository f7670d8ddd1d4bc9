// A student's timing-training study records: the totals of one subject and its paged records.

import {
  bool,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  int,
  listOf,
  nested,
  text,
  withFixedValues,
} from '../core/net/record';
import { orNone } from './record_rules';

/** The subject whose study counts distances. */
export const SUBJECT_WITH_DISTANCE = 3;

export const StuJspxGetTotalRecordv2 = defineRequest('StuJspxGetTotalRecordv2', 0x3787, {
  TestSubId: int(),
  StuUUID: text(),
});
export type StuJspxGetTotalRecordv2 = Instance<typeof StuJspxGetTotalRecordv2>;

export const StuJspxGetTotalRecordv2BackItemsList = defineRecord('StuJspxGetTotalRecordv2BackItemsList', {
  Id: int().default(0),
  SubCode: text(),
  Item: text(),
  TestTime: int(),
  TrainTimes: int(),
  TimesTotal: int(),
  TimesTotalCheck: int(),
  NeedReplenish: int(),
  Content: text(),
  TestSubId: text(),
});
export type StuJspxGetTotalRecordv2BackItemsList = Instance<typeof StuJspxGetTotalRecordv2BackItemsList>;

/** The vocational-training item, shown apart from the required ones. */
export function isVocationalItem(item: StuJspxGetTotalRecordv2BackItemsList): boolean {
  return item.TestSubId === '-1' || item.TestSubId === '-4';
}

export const StuJspxGetTotalRecordv2BackProgress = defineRecord('StuJspxGetTotalRecordv2BackProgress', {
  TestTime: int(),
  TrainTimes: int(),
  TimesTotal: int(),
  TimesTotalCheck: int(),
  NeedReplenish: int(),
  NeedMustTime: int(),
  TransNeedfultime: int(),
  WaitSchSubmitTime: int(),
  WaitYGCheckTime: int(),
  Status: int(),
  StatusStr: text(),
  YGNeedReplenish: int(),
  YGNeedFulMile: double(),
  WaitSchSubmitMile: double(),
  WaitYGCheckMile: double(),
  MileStandard: double(),
});
export type StuJspxGetTotalRecordv2BackProgress = Instance<typeof StuJspxGetTotalRecordv2BackProgress>;

export const StuJspxGetTotalRecordv2Back = defineRecord('StuJspxGetTotalRecordv2Back', {
  Code: int(),
  Content: text(),
  TestSubId: int().default(0),
  ItemsList: listOf(StuJspxGetTotalRecordv2BackItemsList).default([]),
  Progress: orNone(nested(StuJspxGetTotalRecordv2BackProgress)),
});
export type StuJspxGetTotalRecordv2Back = Instance<typeof StuJspxGetTotalRecordv2Back>;

/** The study records of one subject, ten a page from page 1; the list page moves `Page` on. */
export const StuJspxGetListRecordv2 = withFixedValues(
  defineRequest('StuJspxGetListRecordv2', 0x3788, {
    Page: int(),
    PageNum: int(),
    TestSubId: int(),
    StuUUID: text(),
  }),
  { Page: 1, PageNum: 10 },
);
export type StuJspxGetListRecordv2 = Instance<typeof StuJspxGetListRecordv2>;

export const StuJspxGetListRecordv2BackTrainRecList = defineRecord('StuJspxGetListRecordv2BackTrainRecList', {
  StuNum: text(),
  CarType: text(),
  TestSubId: int(),
  TestSub: text(),
  TestItem: text(),
  TestItemName: text(),
  SubCode: text(),
  SubName: text(),
  BeginTime: text(),
  EndTime: text(),
  TrainTimes: int(),
  Reason: text(),
  InPicPath: text(),
  TaskPicPath: text(),
  OutPicPath: text(),
  TrainMileage: double().default(0),
});
export type StuJspxGetListRecordv2BackTrainRecList = Instance<typeof StuJspxGetListRecordv2BackTrainRecList>;

export const StuJspxGetListRecordv2Back = defineRecord('StuJspxGetListRecordv2Back', {
  DPImgWebURLEx: text().default(''),
  Code: int(),
  Content: text(),
  TrainRecList: listOf(StuJspxGetListRecordv2BackTrainRecList).default([]),
  More: bool().default(false),
});
export type StuJspxGetListRecordv2Back = Instance<typeof StuJspxGetListRecordv2Back>;
