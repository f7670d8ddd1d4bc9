// The coach's timetable: the slots of a date range, one slot in detail, saving and clearing a slot.
// Saving and clearing answer without changing the week.
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { readFields } from '../request_fields.js';
import { hourText, quotaOf, SLOT_SITE, type Slot, weekSlots } from './timetable_seed.js';
import { TRAINING_SITES } from './training_sites.js';
import { type CommandArea, defineCommand } from './types.js';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const SAVE_SUBJECTS: ReadonlySet<string> = new Set(['2,3', '2', '3']);
const MAX_DAYS = 31;
const PRICE = { Id: 1, SpecId: 1, Unit: 1, Price: 120, SalePrice: 100 };

const TEXTS = {
  unknownSlot: '课表不存在',
  booked: '该产品已被预约不能删除',
  noSite: '请选择训练场',
  noDays: '请选择日期',
  noHours: '请选择时段',
  saved: '保存成功',
  cleared: '撤销成功',
} as const;

function slotRow(slot: Slot) {
  const quota = quotaOf(slot);
  return {
    UUID: slot.uuid,
    TrainDate: `${slot.date}T00:00:00`,
    TrainType: slot.trainType,
    TestSubList: slot.subjects.map((Id) => ({ Id })),
    ClassTimeTypeId: slot.period,
    QuotaTotal: quota.total,
    QuotaUsed: quota.used,
    TrainQuotaTotal: slot.trainQuota.total,
    TrainQuotaUsed: slot.trainQuota.used,
    FromDP: slot.fromDp,
    DeadTime: `${slot.date} 00:00:00`,
    ProType: 0,
    LeaveId: 0,
    LeaveName: '',
    LeaveDesc: '',
  };
}

function slotDetail(slot: Slot) {
  const quota = quotaOf(slot);
  const bookings = slot.bookings.filter((b) => b !== null);
  const first = slot.hours[0]!;
  const last = slot.hours.at(-1)!;
  return {
    ProType: 0,
    TrainType: slot.trainType,
    TestSubList: slot.subjects.map((Id) => ({ Id })),
    ClassTimeTypeId: slot.period,
    ClassId: 1,
    DistrictId: 0,
    TrainSiteId: SLOT_SITE.Id,
    TrainSiteName: SLOT_SITE.Name,
    TimeList: slot.hours.map((Num, i) => ({
      Id: slot.hourIds[i]!,
      Num,
      GUID: `${slot.uuid}-${Num}`,
      Name: hourText(Num),
      TimeSpace: 1,
      SpecId: PRICE.SpecId,
      Enable: 1,
      OrderId: slot.bookings[i]?.OrderId ?? 0,
    })),
    TrainBeginTime: `${String(first).padStart(2, '0')}:00`,
    TrainEndTime: `${String(last).padStart(2, '0')}:00`,
    QuotaTotal: quota.total,
    QuotaUsed: quota.used,
    TrainQuotaTotal: slot.trainQuota.total,
    TrainQuotaUsed: slot.trainQuota.used,
    DeadTime: `${slot.date} 00:00:00`,
    AppointList: bookings,
    PriceList: [PRICE],
    LeaveId: 0,
    LeaveName: '',
    LeaveDesc: '',
    TrainGroupType: 0,
    TrainGroupUUID: '',
    SvrName: '',
    QuotaUsedY: bookings.filter((b) => b.TrainType !== 0).length,
    QuotaUsedD: bookings.filter((b) => b.TrainType === 0).length,
    TrainDate: slot.date,
  };
}

const week = defineCommand({
  cid: 0x2862,
  name: 'ProtrainTimetableCoach',
  session: 'required',
  fields: { SvrUUID: 'text', ProType: 'int', StartDate: 'text', EndDate: 'text' },
  handle({ sql, fields: f, account, now }) {
    if (!DATE.test(f.StartDate) || !DATE.test(f.EndDate) || f.StartDate > f.EndDate)
      return errorReply(ERROR_CODE.badParameters);
    const slots = weekSlots(sql, account.id, now).filter((s) => s.date >= f.StartDate && s.date <= f.EndDate);
    return { info: slots.map(slotRow) };
  },
});

const detail = defineCommand({
  cid: 0x2863,
  name: 'ProtrainTimetableDetail',
  session: 'required',
  fields: { TimeTableUUID: 'text', SvrUUID: 'text', ShowAppoint: 'int', ProType: 'int' },
  handle({ sql, fields: f, account, now }) {
    const slot = weekSlots(sql, account.id, now).find((s) => s.uuid === f.TimeTableUUID);
    return slot ? slotDetail(slot) : errorReply(0, TEXTS.unknownSlot);
  },
});

const save = defineCommand({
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
    const hours = f.TimeList.map((item) => readFields(item, { Id: 'int', Num: 'int', Status: 'int' }));
    if (
      f.OpeType !== 1 ||
      ![0, 1, 2].includes(f.TrainType) ||
      !SAVE_SUBJECTS.has(f.TestSubId) ||
      ![1, 2, 3].includes(f.ClassTimeTypeId) ||
      days.some((d) => d === null || !DATE.test(d.Date)) ||
      hours.some((h) => h === null || h.Num < 0 || h.Num > 23 || (h.Status !== 0 && h.Status !== 1))
    )
      return errorReply(ERROR_CODE.badParameters);
    if (f.TimeTableUUID !== '' && !weekSlots(sql, account.id, now).some((s) => s.uuid === f.TimeTableUUID))
      return codeContent(0, TEXTS.unknownSlot);
    if (!TRAINING_SITES.some((s) => s.Id === f.TrainSiteId)) return codeContent(0, TEXTS.noSite);
    if (days.length === 0 || days.length > MAX_DAYS) return codeContent(0, TEXTS.noDays);
    const offered = f.TrainType === 0 ? f.TrainBeginTime !== '' : hours.some((h) => h?.Status === 1);
    if (!offered) return codeContent(0, TEXTS.noHours);
    return codeContent(1, TEXTS.saved);
  },
});

const clear = defineCommand({
  cid: 0x2861,
  name: 'ProtrainUndoCoach',
  session: 'required',
  fields: { TimeTableUUID: 'text' },
  handle({ sql, fields, account, now }) {
    const slot = weekSlots(sql, account.id, now).find((s) => s.uuid === fields.TimeTableUUID);
    if (!slot) return codeContent(0, TEXTS.unknownSlot);
    if (slot.trainType === 0 && quotaOf(slot).used >= 1) return codeContent(0, TEXTS.booked);
    return codeContent(1, TEXTS.cleared);
  },
});

export const timetableArea: CommandArea = {
  name: 'timetable',
  commands: [week, detail, save, clear],
};
