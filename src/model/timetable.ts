// The coach's lesson timetable: the slots of a week, one slot's detail, saving a slot over one or
// more days and clearing a published slot.

import {
  codeContentReply,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  type Int,
  int,
  listOf,
  text,
  withFixedValues,
} from '../core/net/record';
import { ZentorDateTime } from '../core/util/zentor_date_time';

/** `TrainType` of a slot. */
export const SlotKind = { shared: 0, onePerCar: 1, twoPerCar: 2, other: -1 } as const;

const SLOT_KIND_LABELS: Readonly<Record<number, string>> = {
  0: '人数',
  1: '学时',
  2: '学时',
  [-1]: '其他安排',
};

/** The label of a slot kind; empty for a value outside the set. */
export function slotKindLabel(trainType: Int): string {
  return SLOT_KIND_LABELS[Number(trainType)] ?? '';
}

/** `ClassTimeTypeId`: morning, afternoon, evening. */
export const ClassTimeType = { morning: 1, afternoon: 2, evening: 3 } as const;

const PERIOD_NAMES: Readonly<Record<number, string>> = { 1: '上午', 2: '下午', 3: '晚上' };

/** The period's name; any other value is taken as morning. */
export function periodName(classTimeTypeId: Int): string {
  return PERIOD_NAMES[Number(classTimeTypeId)] ?? PERIOD_NAMES[ClassTimeType.morning]!;
}

/** The hour of a one-hour class as "7:00 - 8:00". */
export function classHourText(num: Int): string {
  const hour = Number(num);
  return `${hour}:00 - ${hour + 1}:00`;
}

/** `TestSubId` of a save request. */
export const SaveTestSub = { both: '2,3', fieldSkills: '2', road: '3' } as const;

const SUBJECT_NUMERALS: Readonly<Record<number, string>> = { 2: '二', 3: '三' };

interface SubjectItem {
  readonly Id: Int;
}

/** The grid's subject line: "科" and the subjects in Chinese numerals ("科二三"). */
export function subjectsText(list: readonly (SubjectItem | null)[]): string {
  return `科${list.map((s) => (s === null ? '' : (SUBJECT_NUMERALS[Number(s.Id)] ?? ''))).join('')}`;
}

/** The subjects of a slot as the save request carries them: exactly one item selects it, else both. */
export function saveTestSubOf(list: readonly (SubjectItem | null)[]): string {
  const items = list.filter((s): s is SubjectItem => s !== null);
  return items.length === 1 ? String(items[0]!.Id) : SaveTestSub.both;
}

// --- the slots of a week ---

export const ProtrainTimetableCoach = withFixedValues(
  defineRequest('ProtrainTimetableCoach', 0x2862, {
    SvrUUID: text(),
    ProType: int(),
    StartDate: text(),
    EndDate: text(),
  }),
  { SvrUUID: '', ProType: 0 },
);
export type ProtrainTimetableCoach = Instance<typeof ProtrainTimetableCoach>;

/** The Monday and the Sunday of the week of `day`, as request dates. */
export function timetableWeek(day: Date): { StartDate: string; EndDate: string } {
  const monday = ZentorDateTime.firstDayInWeek(day);
  monday.setDate(monday.getDate() + 1);
  const sunday = new Date(monday.getTime());
  sunday.setDate(sunday.getDate() + 6);
  return { StartDate: ZentorDateTime.formatDate2(monday), EndDate: ZentorDateTime.formatDate2(sunday) };
}

export const ProtrainTimetableCoachBackTestSubList = defineRecord('ProtrainTimetableCoachBackTestSubList', {
  Id: int(),
});

export const ProtrainTimetableCoachBackInfo = defineRecord('ProtrainTimetableCoachBackInfo', {
  UUID: text(),
  TrainDate: text(),
  TrainType: int(),
  TestSubList: listOf(ProtrainTimetableCoachBackTestSubList),
  ClassTimeTypeId: int(),
  QuotaTotal: int(),
  QuotaUsed: int(),
  TrainQuotaTotal: int(),
  TrainQuotaUsed: int(),
  FromDP: int(),
  DeadTime: text(),
  ProType: int(),
  LeaveId: int(),
  LeaveName: text(),
  LeaveDesc: text(),
});
export type ProtrainTimetableCoachBackInfo = Instance<typeof ProtrainTimetableCoachBackInfo>;

export const ProtrainTimetableCoachBack = defineRecord('ProtrainTimetableCoachBack', {
  info: listOf(ProtrainTimetableCoachBackInfo),
});
export type ProtrainTimetableCoachBack = Instance<typeof ProtrainTimetableCoachBack>;

/** The grid's booked and offered figures; a two-per-car slot adds its further places. */
export function quotaText(slot: ProtrainTimetableCoachBackInfo): string {
  if (Number(slot.TrainType) !== SlotKind.twoPerCar) return `${slot.QuotaUsed}/${slot.QuotaTotal}`;
  const used = Number(slot.QuotaUsed) + Number(slot.TrainQuotaUsed);
  const total = Number(slot.QuotaTotal) + Number(slot.TrainQuotaTotal);
  return `${used} / ${total}`;
}

/** A shared-car slot with a booking cannot be cleared. */
export function clearable(slot: ProtrainTimetableCoachBackInfo): boolean {
  return !(Number(slot.TrainType) === SlotKind.shared && Number(slot.QuotaUsed) >= 1);
}

// --- one slot in detail ---

export const ProtrainTimetableDetail = withFixedValues(
  defineRequest('ProtrainTimetableDetail', 0x2863, {
    TimeTableUUID: text(),
    SvrUUID: text(),
    ShowAppoint: int(),
    ProType: int(),
  }),
  { SvrUUID: '', ShowAppoint: 1 },
);
export type ProtrainTimetableDetail = Instance<typeof ProtrainTimetableDetail>;

export const ProtrainTimetableDetailBackTestSubList = defineRecord('ProtrainTimetableDetailBackTestSubList', {
  Id: int(),
});

export const ProtrainTimetableDetailBackTimeList = defineRecord('ProtrainTimetableDetailBackTimeList', {
  Id: int(),
  Num: int(),
  GUID: text(),
  Name: text(),
  TimeSpace: int(),
  SpecId: int(),
  Enable: int(),
  OrderId: int(),
});
export type ProtrainTimetableDetailBackTimeList = Instance<typeof ProtrainTimetableDetailBackTimeList>;

export const ProtrainTimetableDetailBackAppointList = defineRecord('ProtrainTimetableDetailBackAppointList', {
  BuyerUUID: text(),
  BuyerName: text(),
  BuyerTel: text(),
  TrainTime: text(),
  OrderId: int(),
  OrderStatus: int(),
  TrainType: int(),
});
export type ProtrainTimetableDetailBackAppointList = Instance<typeof ProtrainTimetableDetailBackAppointList>;

/** A booking's line: time, name and whether the student has the car alone. */
export function appointLine(booking: ProtrainTimetableDetailBackAppointList): string {
  const kind = Number(booking.TrainType) !== 0 ? '一人一车' : '多人一车';
  return `${booking.TrainTime} ${booking.BuyerName} ${kind}`;
}

export const ProtrainTimetableDetailBackPriceList = defineRecord('ProtrainTimetableDetailBackPriceList', {
  Id: int(),
  SpecId: int(),
  Unit: int(),
  Price: double(),
  SalePrice: double(),
});

export const ProtrainTimetableDetailBack = defineRecord('ProtrainTimetableDetailBack', {
  ProType: int().default(0),
  TrainType: int(),
  TestSubList: listOf(ProtrainTimetableDetailBackTestSubList),
  ClassTimeTypeId: int(),
  ClassId: int(),
  DistrictId: int(),
  TrainSiteId: int(),
  TrainSiteName: text(),
  TimeList: listOf(ProtrainTimetableDetailBackTimeList),
  TrainBeginTime: text(),
  TrainEndTime: text(),
  QuotaTotal: int(),
  QuotaUsed: int(),
  TrainQuotaTotal: int(),
  TrainQuotaUsed: int(),
  DeadTime: text(),
  AppointList: listOf(ProtrainTimetableDetailBackAppointList),
  PriceList: listOf(ProtrainTimetableDetailBackPriceList),
  LeaveId: int(),
  LeaveName: text(),
  LeaveDesc: text(),
  TrainGroupType: int(),
  TrainGroupUUID: text(),
  SvrName: text(),
  QuotaUsedY: int(),
  QuotaUsedD: int(),
  TrainDate: text(),
});
export type ProtrainTimetableDetailBack = Instance<typeof ProtrainTimetableDetailBack>;

// --- saving and clearing ---

export const ProtrainEditCoachDateList = defineRecord('ProtrainEditCoachDateList', { Date: text() });
export type ProtrainEditCoachDateList = Instance<typeof ProtrainEditCoachDateList>;

export const ProtrainEditCoachTimeList = defineRecord('ProtrainEditCoachTimeList', {
  Id: int(),
  Num: int(),
  Status: int(),
});
export type ProtrainEditCoachTimeList = Instance<typeof ProtrainEditCoachTimeList>;

/** `Status` of an hour in a save request. */
export const HourStatus = { withdrawn: 0, offered: 1 } as const;

/**
 * Creates a slot on the given days or changes an existing one; the constructor sets `OpeType`,
 * `ClassId`, `DistrictId`, `Tel`, `TrainCount`, `LeaveId` and `CarModel` itself.
 */
export const ProtrainEditCoach = withFixedValues(
  defineRequest('ProtrainEditCoach', 0x2860, {
    OpeType: int(),
    TimeTableUUID: text(),
    TrainType: int(),
    TestSubId: text(),
    ClassTimeTypeId: int(),
    ClassId: int(),
    DistrictId: int(),
    TrainSiteId: int(),
    Tel: text(),
    DateList: listOf(ProtrainEditCoachDateList),
    TimeList: listOf(ProtrainEditCoachTimeList),
    TrainCount: int(),
    TrainBeginTime: text(),
    TrainEndTime: text(),
    LeaveId: int(),
    LeaveDesc: text(),
    CarType: text(),
    CarModel: text(),
  }),
  { OpeType: 1, ClassId: 1, DistrictId: 0, Tel: '', TrainCount: 0, LeaveId: 0, CarModel: '' },
);
export type ProtrainEditCoach = Instance<typeof ProtrainEditCoach>;
export const ProtrainEditCoachBack = codeContentReply('ProtrainEditCoachBack');

/**
 * The hours of a save request: the selected hours in selection order as new offered hours; for an
 * existing slot every hour of its detail is merged in, giving a selected hour its entry's `Id` and
 * adding the others as no longer offered.
 */
export function saveHours(
  selected: readonly number[],
  detailHours: readonly (ProtrainEditCoachTimeListSource | null)[] = [],
): ProtrainEditCoachTimeList[] {
  const items = selected.map(
    (num) => new ProtrainEditCoachTimeList({ Id: 0, Num: num, Status: HourStatus.offered }),
  );
  for (const hour of detailHours) {
    if (hour === null) continue;
    const item = items.find((i) => Number(i.Num) === Number(hour.Num));
    if (item) item.Id = hour.Id;
    else
      items.push(new ProtrainEditCoachTimeList({ Id: hour.Id, Num: hour.Num, Status: HourStatus.withdrawn }));
  }
  return items;
}

/** What the merge needs of an hour of a slot's detail. */
export interface ProtrainEditCoachTimeListSource {
  readonly Id: Int;
  readonly Num: Int;
}

export const ProtrainUndoCoach = defineRequest('ProtrainUndoCoach', 0x2861, { TimeTableUUID: text() });
export const ProtrainUndoCoachBack = codeContentReply('ProtrainUndoCoachBack');
