import { describe, expect, it } from 'vitest';
import {
  cellFromSlot,
  KeBiaoCarType,
  KeBiaoDataTime,
  parseTrainDate,
  type TimetableSlot,
} from './ke_biao_data';
import {
  cellColor,
  cellRecord,
  GridColors,
  headerColor,
  selectedWithSlot,
  settingsTapRecord,
} from './ke_biao_grid';
import { slot } from './slot_fixture';
import { weekDates } from './week_dates';

describe('cell record of a slot', () => {
  it.each([
    [{}, '科二\n1/3\n学时', KeBiaoCarType.OneOne],
    [{ TrainType: 2 }, '科二\n3 / 7\n学时', KeBiaoCarType.TwoOne],
    [{ TrainType: 0, TestSubList: [{ Id: 2 }, { Id: 3 }] }, '科二三\n1/3\n人数', KeBiaoCarType.ManyOne],
    [{ TrainType: -1, TestSubList: [{ Id: 3 }, { Id: 2 }] }, '科二三\n1/3\n其他安排', KeBiaoCarType.QiTa],
    [{ TrainType: 7, TestSubList: [] }, '科\n1/3\n', KeBiaoCarType.ManyOne],
    [{ TestSubList: [null, { Id: 3 }, { Id: 5 }] }, '科三5\n1/3\n学时', KeBiaoCarType.OneOne],
  ] as const)('%j reads %j', (fields, text, carType) => {
    const record = cellFromSlot(slot(fields as Partial<TimetableSlot>));
    expect(record.text).toBe(text);
    expect(record.carType).toBe(carType);
  });

  it.each([
    [1, KeBiaoDataTime.Morning],
    [2, KeBiaoDataTime.Afternoon],
    [3, KeBiaoDataTime.Night],
    [0, KeBiaoDataTime.Morning],
    [9, KeBiaoDataTime.Morning],
  ])('ClassTimeTypeId %i is the %s row', (id, period) => {
    expect(cellFromSlot(slot({ ClassTimeTypeId: id })).timeType).toBe(period);
  });

  it.each([
    ['2026-12-28', new Date(2026, 11, 28)],
    ['2026-12-28T00:00:00', new Date(2026, 11, 28)],
    ['2026-12-28 08:30:00', new Date(2026, 11, 28, 8, 30)],
    ['2026-02-30', undefined],
    ['28.12.2026', undefined],
    ['', undefined],
  ])('TrainDate %j is %s', (text, day) => {
    expect(parseTrainDate(text)).toEqual(day);
    expect(cellFromSlot(slot({ TrainDate: text })).day).toEqual(day);
  });
});

describe('week grid', () => {
  const now = new Date(2026, 11, 29, 10, 0); // a Tuesday
  const [monday, tuesday, wednesday] = weekDates(now);

  it('shows the first record of a day and period, nothing before today or without a day', () => {
    const first = cellFromSlot(slot({ UUID: 'a', TrainDate: '2026-12-29' }));
    const second = cellFromSlot(slot({ UUID: 'b', TrainDate: '2026-12-29' }));
    const past = cellFromSlot(slot({ UUID: 'c', TrainDate: '2026-12-28' }));
    const undated = cellFromSlot(slot({ UUID: 'd', TrainDate: 'never' }));
    const list = [undated, past, first, second];
    expect(cellRecord(list, tuesday!, KeBiaoDataTime.Morning, now)).toBe(first);
    expect(cellRecord(list, tuesday!, KeBiaoDataTime.Night, now)).toBeUndefined();
    expect(cellRecord(list, monday!, KeBiaoDataTime.Morning, now)).toBeUndefined();
    // a tap on the past cell hands the settings page a new empty record for it
    const tapped = settingsTapRecord(list, monday!, KeBiaoDataTime.Morning, now);
    expect(tapped).toEqual({ day: monday, timeType: KeBiaoDataTime.Morning, isSelect: false, text: '' });
    expect(list).toHaveLength(4);
    expect(settingsTapRecord(list, tuesday!, KeBiaoDataTime.Morning, now)).toBe(first);
  });

  it.each([
    ['blank odd column', undefined, 1, GridColors.stripeOdd],
    ['blank even column', undefined, 2, GridColors.stripeEven],
    ['many a car', { TrainType: 0 }, 0, GridColors.manyOne],
    ['other arrangement', { TrainType: -1 }, 0, GridColors.qiTa],
    ['one a car', { TrainType: 1 }, 0, GridColors.hours],
    ['two a car', { TrainType: 2 }, 0, GridColors.hours],
    ['from the school', { TrainType: 0, FromDP: 1 }, 0, GridColors.fromSchool],
  ] as const)('%s', (_, fields, column, color) => {
    const record = fields ? cellFromSlot(slot(fields)) : undefined;
    expect(cellColor(record, column)).toBe(color);
  });

  it('draws a selected cell green over the school and other-arrangement colours, and an unpublished one orange', () => {
    for (const fields of [{ FromDP: 1 }, { TrainType: -1 }]) {
      const record = cellFromSlot(slot(fields), true);
      expect(cellColor(record, 0)).toBe(GridColors.selected);
    }
    expect(cellColor({ isSelect: false, text: '' }, 0)).toBe(GridColors.hours);
  });

  it('colours exactly the column of today orange, and none in another week', () => {
    const colors = (dates: Date[]) => dates.map((d, i) => headerColor(d, i, now));
    expect(colors(weekDates(now)).filter((c) => c === GridColors.headerToday)).toHaveLength(1);
    expect(colors(weekDates(new Date(2027, 0, 5)))).not.toContain(GridColors.headerToday);
    expect(headerColor(wednesday!, 2, now)).toBe(GridColors.headerEven);
  });

  it('hands the bookings page the selected record only when it holds a slot', () => {
    const published = cellFromSlot(slot(), true);
    expect(selectedWithSlot([cellFromSlot(slot()), published])).toBe(published);
    expect(selectedWithSlot([{ isSelect: true }, published])).toBeUndefined();
    expect(selectedWithSlot([])).toBeUndefined();
  });
});
