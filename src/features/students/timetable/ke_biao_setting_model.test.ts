import { describe, expect, it } from 'vitest';
import { type KeBiaoData, KeBiaoDataTime, type TimetableSlot } from './ke_biao_data';
import { settingsTapRecord } from './ke_biao_grid';
import { KeBiaoSettingModel, SettingTexts, type SlotDetail, type TrainSite } from './ke_biao_setting_model';
import { site, slot } from './slot_fixture';
import { weekDates } from './week_dates';

const NOW = new Date(2026, 11, 28, 9, 15); // Monday
const { Morning, Afternoon, Night } = KeBiaoDataTime;

/** A model on the week of NOW with these slots, and a tap as the grid makes it. */
function setup(slots: TimetableSlot[] = [], sites: (TrainSite | null)[] = [site(4, 1)]) {
  const model = new KeBiaoSettingModel(NOW);
  model.loadWeek(slots);
  model.loadSites(sites);
  const dates = weekDates(NOW);
  const record = (day: number, period: KeBiaoDataTime) =>
    settingsTapRecord(model.infoList, dates[day]!, period, NOW);
  const tap = (day: number, period: KeBiaoDataTime) => model.tap(record(day, period));
  return { model, tap, record };
}

const detail = (fields: Partial<SlotDetail> = {}): SlotDetail => ({
  TrainType: 1,
  TestSubList: [{ Id: 3 }],
  TimeList: [
    { Id: 71, Num: 8 },
    { Id: 72, Num: 9 },
  ],
  QuotaUsed: 1,
  ...fields,
});

const published = (day: number, fields: Partial<TimetableSlot> = {}) =>
  slot({ UUID: `s${day}`, TrainDate: `2026-12-${28 + day}`, ...fields });

function tapSlot(tap: (d: number, p: KeBiaoDataTime) => unknown, day: number) {
  const outcome = tap(day, Morning) as ReturnType<KeBiaoSettingModel['tap']>;
  if (outcome.kind !== 'changed' || !outcome.detail) throw new Error('no detail asked');
  return outcome.detail;
}

describe('selecting cells', () => {
  it.each([
    [Morning, 5],
    [Afternoon, 6],
    [Night, 4],
  ])('the first tap in the %s row chooses all its hours', (period, n) => {
    const { model, tap } = setup();
    model.selectHours = [];
    expect(tap(1, period)).toEqual({ kind: 'changed' });
    expect(model.selectHours).toHaveLength(n);
    expect(model.shownPeriod).toBe(period);
  });

  it('keeps one period: an evening cell after a morning cell is refused', () => {
    const { model, tap } = setup();
    tap(1, Morning);
    expect(tap(2, Night)).toEqual({ kind: 'alert', text: SettingTexts.samePeriod });
    expect(model.selectdataList).toHaveLength(1);
    expect(model.selectdataList[0]!.timeType).toBe(Morning);
  });

  it('adds unpublished cells and takes them out again on a second tap', () => {
    const { model, tap } = setup();
    tap(1, Morning);
    tap(3, Morning);
    expect(model.selectdataList.map((r) => r.day?.getDate())).toEqual([29, 31]);
    expect(model.infoList).toHaveLength(2);
    tap(1, Morning);
    expect(model.selectdataList.map((r) => r.day?.getDate())).toEqual([31]);
    expect(model.infoList).toHaveLength(1);
  });

  it('refuses a published cell while unpublished ones are selected', () => {
    const { model, tap } = setup([published(2)]);
    tap(1, Morning);
    expect(tap(2, Morning)).toEqual({ kind: 'alert', text: SettingTexts.unpublishedFirst });
    expect(model.selectdataList).toHaveLength(1);
  });

  it('replaces a selected published cell by the next cell tapped, even one of the school', () => {
    const { model, tap, record } = setup([published(1), published(2, { FromDP: 1 })]);
    tap(1, Morning);
    const first = model.selectdataList[0]!;
    expect(tap(2, Morning).kind).toBe('changed');
    expect(first.isSelect).toBe(false);
    expect(model.selectdataList).toEqual([record(2, Morning)]);
    tap(2, Morning);
    tap(3, Morning);
    expect(model.selectdataList.map((r) => r.data)).toEqual([undefined]);
  });

  it('answers a first tap on a slot of the school with its alert', () => {
    const { model, tap } = setup([published(1, { FromDP: 1 })]);
    expect(tap(1, Morning)).toEqual({ kind: 'alert', text: SettingTexts.fromSchool });
    expect(model.selectdataList).toEqual([]);
  });

  it('keeps the selection across weeks: selected cells come back, published ones marked', () => {
    const { model, tap } = setup([published(1)]);
    tap(1, Morning);
    model.loadWeek([published(1), published(2)]);
    expect(model.infoList.filter((r) => r.isSelect).map((r) => r.data?.UUID)).toEqual(['s1', 's1']);

    const other = setup();
    other.tap(4, Morning);
    const [selected] = other.model.selectdataList;
    other.model.loadWeek([published(0)]);
    expect(other.model.infoList.at(-1)).toBe(selected);
    expect(other.model.infoList[0]!.isSelect).toBe(false);
  });
});

describe('the slot detail', () => {
  it('takes the mode, hours and subject of the detail of the selected slot', () => {
    const { model, tap } = setup([published(1)]);
    const ticket = tapSlot(tap, 1);
    expect(ticket.record.data?.UUID).toBe('s1');
    expect(model.applyDetail(ticket, detail({ TrainType: 0 }))).toBe(true);
    expect(model).toMatchObject({ trainType: 0, selectHours: [8, 9], testSubId: '3' });
    model.applyDetail(ticket, detail({ TrainType: 2, TestSubList: [{ Id: 2 }, { Id: 3 }] }));
    expect(model).toMatchObject({ trainType: 1, testSubId: '2,3' });
    model.applyDetail(ticket, detail({ TestSubList: [] }));
    expect(model.testSubId).toBe('2,3');
  });

  it('drops a detail that arrives late or for a slot no longer selected', () => {
    const { model, tap } = setup([published(1), published(2)]);
    const early = tapSlot(tap, 1);
    const later = tapSlot(tap, 2);
    expect(model.applyDetail(early, detail())).toBe(false);
    expect(model.detailBack).toBeUndefined();
    tap(2, Morning); // unselects: the reply has no slot to belong to
    expect(model.applyDetail(later, detail())).toBe(false);
    expect(model.awaitsDetail(later)).toBe(false);
  });

  it('forgets the detail when the selection resets, and publishes no existing slot without one', () => {
    const { model, tap } = setup([published(1)]);
    const ticket = tapSlot(tap, 1);
    model.testSubId = '2';
    expect(model.publish()).toEqual({ kind: 'toast', text: SettingTexts.detailPending });
    model.applyDetail(ticket, detail());
    expect(model.publish().kind).toBe('send');
    tap(1, Morning);
    expect(model.detailBack).toBeUndefined();
  });
});

describe('publishing', () => {
  it.each([
    ['nothing selected', () => {}, SettingTexts.noSelection],
    ['no subject', (m: KeBiaoSettingModel) => m.tap(m.infoList[0] ?? fresh(m)), SettingTexts.noSubject],
    [
      'no hours',
      (m: KeBiaoSettingModel) => {
        m.tap(fresh(m));
        m.testSubId = '2';
        m.selectHours = [];
      },
      SettingTexts.noHours,
    ],
    [
      'no site',
      (m: KeBiaoSettingModel) => {
        m.tap(fresh(m));
        m.testSubId = '2';
        m.loadSites([]);
      },
      SettingTexts.noSite,
    ],
  ])('stops at %s', (_, arrange, text) => {
    const { model } = setup();
    arrange(model);
    expect(model.publish()).toEqual({ kind: 'toast', text });
  });

  it('sends every selected day in selection order with one list of hours for them', () => {
    const { model, tap } = setup([], [site(8, 0), site(9, 1), null]);
    for (const day of [5, 1, 2, 3, 4]) tap(day, Afternoon);
    model.testSubId = '2,3';
    model.toggleHour(12);
    model.toggleHour(17);
    model.toggleHour(12);
    expect(model.publish()).toEqual({
      kind: 'send',
      value: {
        TimeTableUUID: '',
        TrainType: 1,
        TestSubId: '2,3',
        ClassTimeTypeId: 2,
        TrainSiteId: 9,
        DateList: ['2027-01-02', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'].map((day) => ({
          Date: day,
        })),
        TimeList: [13, 14, 15, 16, 12].map((Num) => ({ Id: 0, Num, Status: 1 })),
        TrainBeginTime: '',
        TrainEndTime: '',
        LeaveDesc: '',
        CarType: 'C1',
      },
    });
  });

  it('sends a changed slot its kept hours by their ids, new ones with 0 and dropped ones with status 0', () => {
    const { model, tap } = setup([published(1)]);
    model.applyDetail(tapSlot(tap, 1), detail());
    model.toggleHour(8);
    model.toggleHour(10);
    const sent = model.publish();
    expect(sent.kind === 'send' && sent.value).toMatchObject({
      TimeTableUUID: 's1',
      TestSubId: '3',
      TimeList: [
        { Id: 72, Num: 9, Status: 1 },
        { Id: 0, Num: 10, Status: 1 },
        { Id: 71, Num: 8, Status: 0 },
      ],
    });
  });

  it.each([
    ['booked persons', { QuotaUsed: 1 }, [8], SettingTexts.bookedPersons],
    ['no hours', { QuotaUsed: 0 }, [], SettingTexts.noHours],
    ['hours', { QuotaUsed: 0 }, [8, 9], SettingTexts.noPersons],
  ])('ends every publish of a many-a-car slot in a toast: %s', (_, fields, hours, text) => {
    const { model, tap } = setup([published(1, { TrainType: 0 })]);
    model.applyDetail(tapSlot(tap, 1), detail({ TrainType: 0, ...fields }));
    model.selectHours = hours;
    expect(model.publish()).toEqual({ kind: 'toast', text });
  });
});

describe('clearing', () => {
  it.each([
    ['nothing selected', [], [], SettingTexts.nothingToClear],
    ['only unpublished cells', [], [3], SettingTexts.nothingToClear],
    [
      'a booked many-a-car slot',
      [published(1, { TrainType: 0, QuotaUsed: 2 })],
      [1],
      SettingTexts.bookedSlot,
    ],
  ])('refuses %s', (_, slots, taps, text) => {
    const { model, tap } = setup(slots);
    for (const day of taps) tap(day, Morning);
    expect(model.clear()).toEqual({ kind: 'toast', text });
  });

  it('clears the first selected slot and empties the selection, the week staying as it is', () => {
    const { model, tap } = setup([published(1, { QuotaUsed: 2 }), published(2)]);
    tap(1, Morning);
    expect(model.clear()).toEqual({ kind: 'send', value: 's1' });
    model.cleared();
    expect(model.infoList.map((r: KeBiaoData) => r.data?.UUID)).toEqual(['s2']);
    expect(model.selectdataList).toEqual([]);
    expect(model.clear().kind).toBe('toast');
  });

  it('does nothing for a slot without an id', () => {
    const { model, tap } = setup([published(1, { UUID: '' })]);
    tap(1, Morning);
    expect(model.clear()).toEqual({ kind: 'none' });
  });
});

function fresh(model: KeBiaoSettingModel): KeBiaoData {
  return settingsTapRecord(model.infoList, weekDates(NOW)[2]!, Morning, NOW);
}
