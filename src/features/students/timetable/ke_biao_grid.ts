// What each cell of the week grid shows and what a tap on it hands the page.

import { ZentorDateTime } from '../../../core/util';
import { KitColors } from '../../../ui/theme';
import { KeBiaoCarType, type KeBiaoData, type KeBiaoDataTime, type TimetableSlot } from './ke_biao_data';
import { isBeforeToday } from './week_dates';

export const GridColors = {
  manyOne: '#688DD4',
  qiTa: '#DEECCB',
  hours: '#FF7F00',
  fromSchool: '#A006E2',
  selected: '#52AC00',
  stripeOdd: '#F2F2F2',
  stripeEven: '#FFFFFF',
  // the lighter blue that white text still reads on (4.6:1)
  headerEven: KitColors.gradientEnd,
  headerOdd: '#2F5FB3',
  headerToday: '#FF9A38',
  corner: '#1F3F7A',
  label: '#EEEEEE',
  legendBlue: '#1E88E5',
  legendOrange: '#FF9800',
} as const;

/** The record a cell shows: none for a day before today, else the first of the list for that day and period. */
export function cellRecord<S extends TimetableSlot>(
  infoList: readonly KeBiaoData<S>[],
  day: Date,
  period: KeBiaoDataTime,
  now: Date,
): KeBiaoData<S> | undefined {
  if (isBeforeToday(day, now)) return undefined;
  return infoList.find(
    (r) => r.day !== undefined && r.timeType === period && ZentorDateTime.isOneDay(r.day, day),
  );
}

/** A cell's background: the column stripe, or the record's colour (selected over school over mode). */
export function cellColor(record: KeBiaoData | undefined, column: number): string {
  if (!record) return column % 2 === 1 ? GridColors.stripeOdd : GridColors.stripeEven;
  if (record.isSelect) return GridColors.selected;
  if (record.fromDP === 1) return GridColors.fromSchool;
  if (record.carType === KeBiaoCarType.ManyOne) return GridColors.manyOne;
  if (record.carType === KeBiaoCarType.QiTa) return GridColors.qiTa;
  return GridColors.hours;
}

export function headerColor(day: Date, column: number, now: Date): string {
  if (ZentorDateTime.isOneDay(day, now)) return GridColors.headerToday;
  return column % 2 === 0 ? GridColors.headerEven : GridColors.headerOdd;
}

/** What the settings grid hands the page for a tap: the cell's record, or a new record for that day and period. */
export function settingsTapRecord<S extends TimetableSlot>(
  infoList: readonly KeBiaoData<S>[],
  day: Date,
  period: KeBiaoDataTime,
  now: Date,
): KeBiaoData<S> {
  return cellRecord(infoList, day, period, now) ?? { day, timeType: period, isSelect: false, text: '' };
}

/** The bookings grid hands the selected record only when it holds a slot. */
export function selectedWithSlot<S extends TimetableSlot>(
  infoList: readonly KeBiaoData<S>[],
): KeBiaoData<S> | undefined {
  const selected = infoList.find((r) => r.isSelect);
  return selected?.data ? selected : undefined;
}

export const LEGEND: readonly { color: string; text: string }[] = [
  { color: GridColors.selected, text: '表示您选中的时间段' },
  { color: GridColors.legendBlue, text: '表示多人一车模式，3/4：已约3人/上限4人' },
  { color: GridColors.legendOrange, text: '表示一人一车模式，3/5：已约3学时/上限4学时' },
  { color: GridColors.fromSchool, text: '表示自营模式,3/6：表示已预约3学时/上限6学时' },
  { color: GridColors.qiTa, text: '表示已做其他安排' },
];
