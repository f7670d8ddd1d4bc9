// A student's theory study: question practice and online mock exams of one subject.

import {
  defineRecord,
  defineRequest,
  double,
  type Instance,
  int,
  listOf,
  text,
  withFixedValues,
} from '../core/net/record';

/** The question practice of a student in subject 1 or 4. */
export const TuscaLilunVipGetPracticeDetail = withFixedValues(
  defineRequest('TuscaLilunVipGetPracticeDetail', 0x3707, {
    TestSub: int(),
    CarType: text(),
    Type: int(),
    TypeCode: text(),
    UserUUID: text(),
    CityDM: int(),
  }),
  { Type: 1, TypeCode: '0' },
);
export type TuscaLilunVipGetPracticeDetail = Instance<typeof TuscaLilunVipGetPracticeDetail>;

export const TuscaLilunVipGetPracticeDetailBack = defineRecord('TuscaLilunVipGetPracticeDetailBack', {
  Code: int(),
  Content: text(),
  CompleteCount: int(),
  RightCount: int(),
  Accuracy: double(),
  TotalCount: int(),
});
export type TuscaLilunVipGetPracticeDetailBack = Instance<typeof TuscaLilunVipGetPracticeDetailBack>;

/** Questions answered wrong: answered minus answered right. */
export function wrongAnswers(reply: TuscaLilunVipGetPracticeDetailBack): number {
  return Number(reply.CompleteCount) - Number(reply.RightCount);
}

/** The online mock exams of a student in subject 1 or 4. */
export const TuscaLilunOnlineGetTestList = withFixedValues(
  defineRequest('TuscaLilunOnlineGetTestList', 0x3717, {
    Type: int(),
    TestSub: int(),
    CarType: text(),
    UserUUID: text(),
  }),
  { Type: 0 },
);
export type TuscaLilunOnlineGetTestList = Instance<typeof TuscaLilunOnlineGetTestList>;

export const TuscaLilunOnlineGetTestListBackInfoList = defineRecord(
  'TuscaLilunOnlineGetTestListBackInfoList',
  {
    DateTime: text(),
    SpendTime: text(),
    Score: int(),
    ResultStr: text(),
  },
);
export type TuscaLilunOnlineGetTestListBackInfoList = Instance<
  typeof TuscaLilunOnlineGetTestListBackInfoList
>;

export const TuscaLilunOnlineGetTestListBack = defineRecord('TuscaLilunOnlineGetTestListBack', {
  Code: int(),
  Content: text(),
  InfoList: listOf(TuscaLilunOnlineGetTestListBackInfoList),
  TimeCount: int(),
  AverageScore: int(),
  TopScore: int(),
  PassPer: double(),
});
export type TuscaLilunOnlineGetTestListBack = Instance<typeof TuscaLilunOnlineGetTestListBack>;
