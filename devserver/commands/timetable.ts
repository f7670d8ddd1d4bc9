// The coach's timetable, kept per day and period: the slots of a date range, one slot in detail,
// publishing slots on days and changing their hours, and clearing slots nobody booked.
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { readFields } from '../request_fields.js';
import { chinaDayText, PERIOD_HOURS, seedTimetable } from './timetable_seed.js';
import { trainingSiteOf } from './training_sites.js';
import { type CommandArea, defineCommand } from './types.js';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const SUBJECTS: ReadonlySet<string> = new Set(['2,3', '2', '3']);
const MAX_DAYS = 31;
const PRICE = { Id: 1, SpecId: 1, Unit: 1, Price: 120, SalePrice: 100 };

const TEXTS = {
  unknownSlot: '课表不存在',
  badSubject: '请选择培训科目',
  badPeriod: '培训时段错误',
  badMode: '暂不支持该培训模式',
  noSite: '请选择训练场',
  noDates: '请选择日期',
  badDate: '日期错误',
  pastDate: '不能发布今天以前的课表',
  taken: '所选日期已发布课表',
  noHours: '请选择时段',
  bookedHour: '已有学员预约的时段不能取消',
  fromSchool: '统一投放学时不能自己更改哦',
  booked: '该产品已被预约不能删除',
  tooLong: '内容过长',
  published: '保存成功',
  cleared: '撤销成功',
} as const;

interface SlotRow {
  id: number;
  uuid: string;
  trainDate: string;
  period: number;
  trainType: number;
  subjects: string;
  quotaTotal: number;
  trainQuotaTotal: number;
  fromDp: number;
  siteId: number;
  leaveId: number;
  leaveName: string;
  leaveDesc: string;
}

interface HourRow {
  id: number;
  num: number;
}

interface BookingRow {
  id: number;
  hourNum: number;
  buyerUuid: string;
  buyerName: string;
  buyerTel: string;
  trainType: number;
}

const SLOT_COLUMNS = `id, uuid, train_date AS trainDate, class_time AS period, train_type AS trainType, subjects,
  quota_total AS quotaTotal, train_quota_total AS trainQuotaTotal, from_dp AS fromDp, site_id AS siteId,
  leave_id AS leaveId, leave_name AS leaveName, leave_desc AS leaveDesc`;

function slotOf(sql: Sql, accountId: number, uuid: string): SlotRow | null {
  return (
    (sql
      .prepare(`SELECT ${SLOT_COLUMNS} FROM slots WHERE account_id = ? AND uuid = ?`)
      .get(accountId, uuid) as SlotRow | undefined) ?? null
  );
}

function hoursOf(sql: Sql, slotId: number): HourRow[] {
  return sql
    .prepare('SELECT id, num FROM slot_hours WHERE slot_id = ? ORDER BY num')
    .all(slotId) as HourRow[];
}

function bookingsOf(sql: Sql, slotId: number): BookingRow[] {
  return sql
    .prepare(
      `SELECT id, hour_num AS hourNum, buyer_uuid AS buyerUuid, buyer_name AS buyerName, buyer_tel AS buyerTel,
         train_type AS trainType FROM bookings WHERE slot_id = ? ORDER BY hour_num, id`,
    )
    .all(slotId) as BookingRow[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Offered and booked figures: persons for kind 0, hours otherwise; a second student per car counts apart. */
function quotas(slot: SlotRow, hours: readonly HourRow[], bookings: readonly BookingRow[]) {
  if (slot.trainType === -1) return { QuotaTotal: 0, QuotaUsed: 0, TrainQuotaTotal: 0, TrainQuotaUsed: 0 };
  if (slot.trainType === 0)
    return { QuotaTotal: slot.quotaTotal, QuotaUsed: bookings.length, TrainQuotaTotal: 0, TrainQuotaUsed: 0 };
  const bookedHours = new Set(bookings.map((b) => b.hourNum)).size;
  return {
    QuotaTotal: hours.length,
    QuotaUsed: bookedHours,
    TrainQuotaTotal: slot.trainType === 2 ? slot.trainQuotaTotal : 0,
    TrainQuotaUsed: bookings.length - bookedHours,
  };
}

const subjectList = (subjects: string) => subjects.split(',').map((id) => ({ Id: Number(id) }));

/** Start and end of a slot counted in persons, "HH:00". */
function personTimes(slot: SlotRow, hours: readonly HourRow[]) {
  if (slot.trainType !== 0 || hours.length === 0) return { TrainBeginTime: '', TrainEndTime: '' };
  return { TrainBeginTime: `${pad(hours[0]!.num)}:00`, TrainEndTime: `${pad(hours.at(-1)!.num)}:00` };
}

const week = defineCommand({
  cid: 0x2862,
  name: 'ProtrainTimetableCoach',
  session: 'required',
  fields: { SvrUUID: 'text', ProType: 'int', StartDate: 'text', EndDate: 'text' },
  handle({ sql, fields: f, account }) {
    if (!DATE.test(f.StartDate) || !DATE.test(f.EndDate) || f.StartDate > f.EndDate)
      return errorReply(ERROR_CODE.badParameters);
    const slots = sql
      .prepare(
        `SELECT ${SLOT_COLUMNS} FROM slots WHERE account_id = ? AND train_date BETWEEN ? AND ?
         ORDER BY train_date, class_time`,
      )
      .all(account.id, f.StartDate, f.EndDate) as SlotRow[];
    return {
      info: slots.map((slot) => ({
        UUID: slot.uuid,
        TrainDate: `${slot.trainDate}T00:00:00`,
        TrainType: slot.trainType,
        TestSubList: subjectList(slot.subjects),
        ClassTimeTypeId: slot.period,
        ...quotas(slot, hoursOf(sql, slot.id), bookingsOf(sql, slot.id)),
        FromDP: slot.fromDp,
        DeadTime: `${slot.trainDate} 00:00:00`,
        ProType: 0,
        LeaveId: slot.leaveId,
        LeaveName: slot.leaveName,
        LeaveDesc: slot.leaveDesc,
      })),
    };
  },
});

const detail = defineCommand({
  cid: 0x2863,
  name: 'ProtrainTimetableDetail',
  session: 'required',
  fields: { TimeTableUUID: 'text', SvrUUID: 'text', ShowAppoint: 'int', ProType: 'int' },
  handle({ sql, fields: f, account }) {
    const slot = slotOf(sql, account.id, f.TimeTableUUID);
    if (!slot) return errorReply(0, TEXTS.unknownSlot);
    const hours = hoursOf(sql, slot.id);
    const bookings = bookingsOf(sql, slot.id);
    const site = trainingSiteOf(sql, account.id, slot.siteId);
    const bookingOf = (num: number) => bookings.find((b) => b.hourNum === num);
    return {
      ProType: 0,
      TrainType: slot.trainType,
      TestSubList: subjectList(slot.subjects),
      ClassTimeTypeId: slot.period,
      ClassId: 1,
      DistrictId: 0,
      TrainSiteId: slot.siteId,
      TrainSiteName: site?.Name ?? '',
      TimeList: hours.map((h) => ({
        Id: h.id,
        Num: h.num,
        GUID: `${slot.uuid}-${h.num}`,
        Name: `${h.num}:00-${h.num + 1}:00`,
        TimeSpace: 1,
        SpecId: PRICE.SpecId,
        Enable: 1,
        OrderId: bookingOf(h.num)?.id ?? 0,
      })),
      ...personTimes(slot, hours),
      ...quotas(slot, hours, bookings),
      DeadTime: `${slot.trainDate} 00:00:00`,
      AppointList:
        f.ShowAppoint === 1
          ? bookings.map((b) => ({
              BuyerUUID: b.buyerUuid,
              BuyerName: b.buyerName,
              BuyerTel: b.buyerTel,
              TrainTime: `${slot.trainDate} ${b.hourNum}:00-${b.hourNum + 1}:00`,
              OrderId: b.id,
              OrderStatus: 1,
              TrainType: b.trainType,
            }))
          : [],
      PriceList: [PRICE],
      LeaveId: slot.leaveId,
      LeaveName: slot.leaveName,
      LeaveDesc: slot.leaveDesc,
      TrainGroupType: 0,
      TrainGroupUUID: '',
      SvrName: '',
      QuotaUsedY: bookings.filter((b) => b.trainType !== 0).length,
      QuotaUsedD: bookings.filter((b) => b.trainType === 0).length,
      TrainDate: slot.trainDate,
    };
  },
});

interface HourChange {
  Id: number;
  Num: number;
  Status: number;
}

/** The hours a changed slot keeps, or the refusal's text. */
function changedHours(
  current: readonly HourRow[],
  bookings: readonly BookingRow[],
  changes: readonly HourChange[],
): number[] | string {
  const kept = new Set(current.map((h) => h.num));
  for (const change of changes) {
    if (change.Id !== 0 && !current.some((h) => h.id === change.Id && h.num === change.Num))
      return TEXTS.badPeriod;
    if (change.Status === 1) kept.add(change.Num);
    else if (change.Status === 0) {
      if (bookings.some((b) => b.hourNum === change.Num)) return TEXTS.bookedHour;
      kept.delete(change.Num);
    } else return TEXTS.badPeriod;
  }
  return [...kept].sort((a, b) => a - b);
}

const edit = defineCommand({
  cid: 0x2860,
  name: 'ProtrainEditCoach',
  session: 'required',
  fields: {
    OpeType: 'int',
    TimeTableUUID: 'text',
    TrainType: 'int',
    TestSubId: 'text',
    ClassTimeTypeId: 'int',
    ClassId: 'int',
    DistrictId: 'int',
    TrainSiteId: 'int',
    Tel: 'text',
    DateList: 'objectList',
    TimeList: 'objectList',
    TrainCount: 'int',
    TrainBeginTime: 'text',
    TrainEndTime: 'text',
    LeaveId: 'int',
    LeaveDesc: 'text',
    CarType: 'text',
    CarModel: 'text',
  },
  handle({ sql, fields: f, account, now }) {
    const days = f.DateList.map((item) => readFields(item, { Date: 'text' }));
    const changes = f.TimeList.map((item) => readFields(item, { Id: 'int', Num: 'int', Status: 'int' }));
    if (
      f.OpeType !== 1 ||
      days.some((d) => d === null) ||
      changes.some((c) => c === null || (c.Status !== 0 && c.Status !== 1))
    )
      return errorReply(ERROR_CODE.badParameters);
    const dates = days.map((d) => d!.Date);
    const timeList = changes as HourChange[];
    if (f.TrainType !== 1) return codeContent(0, TEXTS.badMode);
    if (!SUBJECTS.has(f.TestSubId)) return codeContent(0, TEXTS.badSubject);
    const periodHours = PERIOD_HOURS[f.ClassTimeTypeId];
    if (!periodHours || timeList.some((t) => !periodHours.includes(t.Num)))
      return codeContent(0, TEXTS.badPeriod);
    if (f.CarType.length > 10 || f.CarType === '') return codeContent(0, TEXTS.tooLong);
    if (trainingSiteOf(sql, account.id, f.TrainSiteId)?.SiteType !== 0) return codeContent(0, TEXTS.noSite);
    if (dates.length === 0 || dates.length > MAX_DAYS) return codeContent(0, TEXTS.noDates);
    const offered = timeList.filter((t) => t.Status === 1).map((t) => t.Num);
    if (f.TimeTableUUID === '' && offered.length === 0) return codeContent(0, TEXTS.noHours);
    if (dates.some((d) => !DATE.test(d) || Number.isNaN(Date.parse(d)))) return codeContent(0, TEXTS.badDate);
    const today = chinaDayText(now, 0);
    if (dates.some((d) => d < today)) return codeContent(0, TEXTS.pastDate);

    const existing = f.TimeTableUUID === '' ? null : slotOf(sql, account.id, f.TimeTableUUID);
    if (f.TimeTableUUID !== '' && !existing) return codeContent(0, TEXTS.unknownSlot);
    if (existing?.fromDp === 1) return codeContent(0, TEXTS.fromSchool);

    const taken = sql.prepare(
      'SELECT 1 FROM slots WHERE account_id = ? AND train_date = ? AND class_time = ?',
    );
    const insertSlot = sql.prepare(
      `INSERT INTO slots (account_id, uuid, train_date, class_time, train_type, subjects, quota_total,
         train_quota_total, from_dp, site_id, car_type, leave_id, leave_name, leave_desc)
       VALUES (?, lower(hex(randomblob(16))), ?, ?, 1, ?, 0, 0, 0, ?, ?, 0, '', '')`,
    );
    const insertHour = sql.prepare('INSERT INTO slot_hours (slot_id, num) VALUES (?, ?)');
    const outcome = refusable(sql, () => {
      let newDates = dates;
      if (existing) {
        const bookings = bookingsOf(sql, existing.id);
        if (bookings.length > 0 && existing.trainType !== 1) return TEXTS.booked;
        const kept = changedHours(hoursOf(sql, existing.id), bookings, timeList);
        if (typeof kept === 'string') return kept;
        if (kept.length === 0) return TEXTS.noHours;
        sql
          .prepare(
            `UPDATE slots SET class_time = ?, train_type = 1, subjects = ?, site_id = ?, car_type = ? WHERE id = ?`,
          )
          .run(f.ClassTimeTypeId, f.TestSubId, f.TrainSiteId, f.CarType, existing.id);
        sql.prepare('DELETE FROM slot_hours WHERE slot_id = ?').run(existing.id);
        for (const num of kept) insertHour.run(existing.id, num);
        newDates = dates.filter((d) => d !== existing.trainDate);
      }
      if (newDates.length > 0 && offered.length === 0) return TEXTS.noHours;
      for (const date of new Set(newDates)) {
        if (taken.get(account.id, date, f.ClassTimeTypeId)) return `${date} ${TEXTS.taken}`;
        const id = insertSlot.run(
          account.id,
          date,
          f.ClassTimeTypeId,
          f.TestSubId,
          f.TrainSiteId,
          f.CarType,
        ).lastInsertRowid;
        for (const num of new Set(offered)) insertHour.run(id, num);
      }
      return null;
    });
    return outcome ? codeContent(0, outcome) : codeContent(1, TEXTS.published);
  },
});

class Refused extends Error {}

/** Runs `apply` in one transaction, rolled back when it answers a refusal text. */
function refusable(sql: Sql, apply: () => string | null): string | null {
  try {
    sql.transaction(() => {
      const refusal = apply();
      if (refusal) throw new Refused(refusal);
    })();
    return null;
  } catch (e) {
    if (e instanceof Refused) return e.message;
    throw e;
  }
}

const undo = defineCommand({
  cid: 0x2861,
  name: 'ProtrainUndoCoach',
  session: 'required',
  fields: { TimeTableUUID: 'text' },
  handle({ sql, fields: f, account }) {
    const slot = slotOf(sql, account.id, f.TimeTableUUID);
    if (!slot) return codeContent(0, TEXTS.unknownSlot);
    if (slot.fromDp === 1) return codeContent(0, TEXTS.fromSchool);
    if (bookingsOf(sql, slot.id).length > 0) return codeContent(0, TEXTS.booked);
    sql.prepare('DELETE FROM slots WHERE id = ?').run(slot.id);
    return codeContent(1, TEXTS.cleared);
  },
});

export const timetableArea: CommandArea = {
  name: 'timetable',
  schema: `
CREATE TABLE IF NOT EXISTS slots (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  uuid TEXT NOT NULL UNIQUE,
  train_date TEXT NOT NULL,
  class_time INTEGER NOT NULL,
  train_type INTEGER NOT NULL,
  subjects TEXT NOT NULL,
  quota_total INTEGER NOT NULL,
  train_quota_total INTEGER NOT NULL,
  from_dp INTEGER NOT NULL,
  site_id INTEGER NOT NULL,
  car_type TEXT NOT NULL,
  leave_id INTEGER NOT NULL,
  leave_name TEXT NOT NULL,
  leave_desc TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS slots_account_date ON slots(account_id, train_date);
CREATE TABLE IF NOT EXISTS slot_hours (
  id INTEGER PRIMARY KEY,
  slot_id INTEGER NOT NULL REFERENCES slots(id) ON DELETE CASCADE,
  num INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY,
  slot_id INTEGER NOT NULL REFERENCES slots(id) ON DELETE CASCADE,
  hour_num INTEGER NOT NULL,
  buyer_uuid TEXT NOT NULL,
  buyer_name TEXT NOT NULL,
  buyer_tel TEXT NOT NULL,
  train_type INTEGER NOT NULL
);
`,
  seed(sql, { demoAccountId, now }) {
    seedTimetable(sql, demoAccountId, now);
  },
  commands: [week, detail, edit, undo],
};
