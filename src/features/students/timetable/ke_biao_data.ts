// The timetable's cell record, its period and training-mode enumerations, and the cell record made
// from one slot of the timetable reply.

import type { Int } from '../../../core/net/record';
import { type ProtrainTimetableCoachBackInfo, quotaText } from '../../../model/timetable';

/** The period rows; the order gives the index 0, 1, 2. */
export enum KeBiaoDataTime {
  Morning = 0,
  Afternoon = 1,
  Night = 2,
}

export const PERIODS: readonly KeBiaoDataTime[] = [
  KeBiaoDataTime.Morning,
  KeBiaoDataTime.Afternoon,
  KeBiaoDataTime.Night,
];

export const PERIOD_LABELS: Readonly<Record<KeBiaoDataTime, string>> = {
  [KeBiaoDataTime.Morning]: '上午',
  [KeBiaoDataTime.Afternoon]: '下午',
  [KeBiaoDataTime.Night]: '晚上',
};

/** `ClassTimeTypeId` of a period. */
export function classTimeTypeId(period: KeBiaoDataTime): number {
  return period + 1;
}

/** The period of a `ClassTimeTypeId`; any value but 2 and 3 is the morning. */
export function periodOf(classTimeTypeId: Int): KeBiaoDataTime {
  const id = Number(classTimeTypeId);
  if (id === 2) return KeBiaoDataTime.Afternoon;
  if (id === 3) return KeBiaoDataTime.Night;
  return KeBiaoDataTime.Morning;
}

export enum KeBiaoCarType {
  ManyOne = 'ManyOne',
  OneOne = 'OneOne',
  TwoOne = 'TwoOne',
  QiTa = 'QiTa',
}

/** The training mode and the word in the cell of a slot's `TrainType`. */
export function carTypeOf(trainType: Int): { carType: KeBiaoCarType; word: string } {
  switch (Number(trainType)) {
    case 0:
      return { carType: KeBiaoCarType.ManyOne, word: '人数' };
    case 1:
      return { carType: KeBiaoCarType.OneOne, word: '学时' };
    case 2:
      return { carType: KeBiaoCarType.TwoOne, word: '学时' };
    case -1:
      return { carType: KeBiaoCarType.QiTa, word: '其他安排' };
    default:
      return { carType: KeBiaoCarType.ManyOne, word: '' };
  }
}

/** A published slot of the timetable reply. */
export type TimetableSlot = ProtrainTimetableCoachBackInfo;

/** One cell: a published slot, or a day and period the coach selected. Pages change `isSelect` in place. */
export interface KeBiaoData<S extends TimetableSlot = TimetableSlot> {
  day?: Date;
  timeType?: KeBiaoDataTime;
  isSelect: boolean;
  carType?: KeBiaoCarType;
  text?: string;
  data?: S;
  fromDP?: number;
}

export function dataNull(): KeBiaoData {
  return { isSelect: false };
}

/** "科" and the subjects in Chinese numerals: 2 and 3 give 科二三. */
export function subjectsText(list: readonly ({ Id: Int } | null)[]): string {
  const digits = list.flatMap((item) => (item ? [String(item.Id)] : [])).join('');
  return `科${digits}`
    .replaceAll('32', '二三')
    .replaceAll('23', '二三')
    .replaceAll('2', '二')
    .replaceAll('3', '三');
}

const TRAIN_DATE = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.\d+)?)?)?$/;

/** A `TrainDate` as a local date-time ("yyyy-MM-dd", optionally with the time of day); undefined when it does not parse. */
export function parseTrainDate(text: string): Date | undefined {
  const m = TRAIN_DATE.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0)) as number[];
  const d = new Date(year!, month! - 1, day!, hour, minute, second);
  // 2026-02-30 rolls over: not a date
  return d.getMonth() === month! - 1 && d.getDate() === day ? d : undefined;
}

/** The cell record of one slot of the timetable reply; `isSelect` as the page decides. */
export function cellFromSlot<S extends TimetableSlot>(slot: S, isSelect = false): KeBiaoData<S> {
  const { carType, word } = carTypeOf(slot.TrainType);
  const day = parseTrainDate(slot.TrainDate);
  return {
    ...(day ? { day } : {}),
    timeType: periodOf(slot.ClassTimeTypeId),
    isSelect,
    carType,
    text: `${subjectsText(slot.TestSubList)}\n${quotaText(slot)}\n${word}`,
    data: slot,
    fromDP: Number(slot.FromDP),
  };
}

/** Same `day` to the millisecond and the same period. */
export function sameSlotPlace(a: KeBiaoData, b: { day?: Date; timeType?: KeBiaoDataTime }): boolean {
  return (
    a.day !== undefined &&
    b.day !== undefined &&
    a.day.getTime() === b.day.getTime() &&
    a.timeType === b.timeType
  );
}
