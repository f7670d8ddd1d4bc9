// The coach's training lessons: the students to train and those trained, which lesson kinds can be
// paused, adding a student at once, and running one lesson (start, aboard, finish with an evaluation).

import {
  bool,
  codeContentReply,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  listOf,
  listOfInt,
  text,
  withFixedValues,
} from '../core/net/record';
import { minutesSeconds } from '../core/util/durations';

/** `TrainType` of a lesson (not the slot kinds of the timetable). */
export const TRAIN_TYPE_LABELS: Readonly<Record<number, string>> = {
  0: '多人一车',
  1: '一人一车',
  2: '体验学车',
  3: '二人一车(时段多人一车)',
};

/** `TrainStatus` of a lesson; any other value is a finished lesson. */
export const TrainStatus = { notStarted: 0, inTraining: 2 } as const;

/** `StatusType` of a list request. */
export const TrainListKind = { waiting: 1, trained: 3 } as const;

/** `TestSubId`: the field-skills test and the road test. */
export const TestSubject = { fieldSkills: 2, road: 3 } as const;

export const OrdertrainTrainstulistGo = defineRequest('OrdertrainTrainstulistGo', 0x2837, {
  StatusType: int(),
  Page: int(),
  PageNum: int(),
});

export const OrdertrainTrainstulistGoBackStulist = defineRecord('OrdertrainTrainstulistGoBackStulist', {
  OrderId: int(),
  OrderType: int(),
  TrainType: int(),
  TrainName: text(),
  TrainDate: text(),
  TrainTimes: text(),
  TestSub: text(),
  BuyerUUID: text(),
  BuyerName: text(),
  BuyerTel: text(),
  TrainedMinute: int(),
  TrainedSecond: int(),
  AbnormalStatus: int(),
  AbnormalMsg: text(),
  Status: int(),
  TrainStatus: int(),
  Aboard: int(),
  CarType: text(),
  CarModel: text(),
  TrainGroupType: int(),
  TrainGroupName: text(),
});
export type OrdertrainTrainstulistGoBackStulist = Instance<typeof OrdertrainTrainstulistGoBackStulist>;

export const OrdertrainTrainstulistGoBack = defineRecord('OrdertrainTrainstulistGoBack', {
  stulist: listOf(OrdertrainTrainstulistGoBackStulist),
  More: bool(),
});
export type OrdertrainTrainstulistGoBack = Instance<typeof OrdertrainTrainstulistGoBack>;

/** The course line: car type, subject and the lesson kind's label. */
export function courseLine(lesson: OrdertrainTrainstulistGoBackStulist): string {
  return `${lesson.CarType} ${lesson.TestSub} ${TRAIN_TYPE_LABELS[Number(lesson.TrainType)] ?? ''}`;
}

/** Whole seconds as hours, minutes and seconds ("1:05:09"). */
export function trainedTimeText(seconds: Int): string {
  const s = Math.max(0, Number(seconds));
  return `${Math.floor(s / 3600)}:${minutesSeconds(s % 3600)}`;
}

export const OrdertrainTraintypespecGo = defineEmptyRequest('OrdertrainTraintypespecGo', 0x2838);

export const OrdertrainTraintypespecGoBackTypelist = defineRecord('OrdertrainTraintypespecGoBackTypelist', {
  TrainType: int(),
  TrainPause: int(),
});
export type OrdertrainTraintypespecGoBackTypelist = Instance<typeof OrdertrainTraintypespecGoBackTypelist>;

export const OrdertrainTraintypespecGoBack = defineRecord('OrdertrainTraintypespecGoBack', {
  typelist: listOf(OrdertrainTraintypespecGoBackTypelist),
});
export type OrdertrainTraintypespecGoBack = Instance<typeof OrdertrainTraintypespecGoBack>;

/** The lesson kinds of an empty type list: kinds 0 and 3 can be paused, 1 and 2 cannot. */
const FALLBACK_PAUSE: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 0],
  [2, 0],
  [3, 1],
];

/** The lesson kinds of the reply, or the four of the app's own when the reply lists none. */
export function trainTypeSpecs(
  reply: OrdertrainTraintypespecGoBack,
): OrdertrainTraintypespecGoBackTypelist[] {
  const listed = reply.typelist.filter((t) => t !== null);
  if (reply.typelist.length > 0) return listed;
  return FALLBACK_PAUSE.map(
    ([TrainType, TrainPause]) => new OrdertrainTraintypespecGoBackTypelist({ TrainType, TrainPause }),
  );
}

/** A running lesson of this kind offers getting in and out of the car. */
export function canPause(specs: readonly OrdertrainTraintypespecGoBackTypelist[], trainType: Int): boolean {
  return specs.some((s) => s.TrainType === trainType && s.TrainPause === 1);
}

/** Adds a student to the training list at once, for the field-skills test. */
export const Ordertrain4quickCoach = withFixedValues(
  defineRequest('Ordertrain4quickCoach', 0x2839, {
    TestSubId: int(),
    BuyerUUID: text(),
    BuyerName: text(),
    BuyerTel: text(),
  }),
  { TestSubId: TestSubject.fieldSkills },
);
export type Ordertrain4quickCoach = Instance<typeof Ordertrain4quickCoach>;
export const Ordertrain4quickCoachBack = codeContentReply('Ordertrain4quickCoachBack');

const lessonFields = { OrderId: int(), BuyerUUID: text() };

export const OrdertrainTrainoperatestartGo = defineRequest(
  'OrdertrainTrainoperatestartGo',
  0x2840,
  lessonFields,
);
export const OrdertrainTrainoperatestartGoBack = codeContentReply('OrdertrainTrainoperatestartGoBack');

/** `Aboard` is the value shown before the change the coach asks for. */
export const OrdertrainTrainoperateaboardGo = defineRequest('OrdertrainTrainoperateaboardGo', 0x2841, {
  ...lessonFields,
  Aboard: int(),
});
export const OrdertrainTrainoperateaboardGoBack = codeContentReply('OrdertrainTrainoperateaboardGoBack');

export const OrdertrainTrainoperatefinishGo = defineRequest('OrdertrainTrainoperatefinishGo', 0x2843, {
  ...lessonFields,
  TestSubId: int(),
  TeachItemQueList: listOfInt(),
  TeachCmtId: int(),
  TeachCmtDesc: text(),
});
export type OrdertrainTrainoperatefinishGo = Instance<typeof OrdertrainTrainoperatefinishGo>;
export const OrdertrainTrainoperatefinishGoBack = codeContentReply('OrdertrainTrainoperatefinishGoBack');
