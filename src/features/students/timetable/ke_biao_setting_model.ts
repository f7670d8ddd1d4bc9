// The state of the timetable settings page and its rules: selecting cells, loading a week, taking a
// slot's detail, and checking and forming the publish and clear requests. No I/O: the page sends.

import type { Int } from '../../../core/net/record';
import {
  classHourText,
  clearable,
  type ProtrainEditCoachTimeList,
  saveHours,
  saveTestSubOf,
} from '../../../model/timetable';
import { defaultSite, type TrainsitelistCoachBackInfo } from '../../../model/training_sites';
import { AppDateTimeTools } from '../../../ui/tools/app_date_time_tools';
import {
  cellFromSlot,
  classTimeTypeId,
  type KeBiaoData,
  KeBiaoDataTime,
  sameSlotPlace,
  type TimetableSlot,
} from './ke_biao_data';
import { weekRange } from './week_dates';

export const SettingTexts = {
  title: '我的课表设置',
  samePeriod: '只能选择上午、下午或晚上相同时段的日期',
  unpublishedFirst: '请先取消已选择的未发布日期的表格',
  fromSchool: '统一投放学时不能自己更改哦',
  noSelection: '请选择课表',
  noSubject: '请选择培训科目',
  bookedPersons: '您的学时小于已预约人数',
  noHours: '请选择培训时段',
  noPersons: '请设置可约人数',
  noSite: '请选择训练场',
  detailPending: '正在加载课表详情，请稍后再试',
  publishing: '课表发布中...',
  published: '操作成功!',
  nothingToClear: '请选择要删除的产品',
  bookedSlot: '该产品已被预约不能删除',
  cleared: '操作成功',
  clearFailed: '操作失败',
} as const;

export const SUBJECTS: readonly { value: string; label: string }[] = [
  { value: '2,3', label: '学员自选' },
  { value: '2', label: '科目二场地' },
  { value: '3', label: '科目三场地' },
];

export const PERIOD_HOURS: Readonly<Record<KeBiaoDataTime, readonly number[]>> = {
  [KeBiaoDataTime.Morning]: [7, 8, 9, 10, 11],
  [KeBiaoDataTime.Afternoon]: [12, 13, 14, 15, 16, 17],
  [KeBiaoDataTime.Night]: [18, 19, 20, 21],
};

export { classHourText as hourText };

/** The built-in licence classes, label and value, before the server's car types. */
export const LICENCE_CLASSES: readonly { label: string; value: number }[] = [
  'A1',
  'A2',
  'A3',
  'B1',
  'B2',
  'C1',
  'C2',
  'C3',
  'C4',
  'D',
  'E',
  'F',
].map((label, i) => ({ label, value: i + 1 }));

/** What the page reads of a slot's detail (`ProtrainTimetableDetailBack`). */
export interface SlotDetail {
  TrainType: Int;
  TestSubList: readonly ({ Id: Int } | null)[];
  TimeList: readonly ({ Id: Int; Num: Int } | null)[];
  QuotaUsed: Int;
}

export type TrainSite = TrainsitelistCoachBackInfo;

/** The fields of the publish request (`ProtrainEditCoach`) the page fills. */
export interface PublishFields {
  TimeTableUUID: string;
  TrainType: number;
  TestSubId: string;
  ClassTimeTypeId: number;
  TrainSiteId: Int;
  DateList: { Date: string }[];
  TimeList: ProtrainEditCoachTimeList[];
  TrainBeginTime: string;
  TrainEndTime: string;
  LeaveDesc: string;
  CarType: string;
}

export type TapOutcome<S extends TimetableSlot> =
  | { kind: 'alert'; text: string }
  /** The selection changed; with a slot, the page asks for its detail and hands the reply to `applyDetail`. */
  | { kind: 'changed'; detail?: DetailTicket<S> };

export interface DetailTicket<S extends TimetableSlot> {
  readonly record: KeBiaoData<S>;
  readonly seq: number;
}

export type Check<T> = { kind: 'toast'; text: string } | { kind: 'none' } | { kind: 'send'; value: T };

const twoDigitHour = (h: number) => `${String(h).padStart(2, '0')}:00`;

export class KeBiaoSettingModel<S extends TimetableSlot = TimetableSlot> {
  time: Date;
  infoList: KeBiaoData<S>[] = [];
  selectdataList: KeBiaoData<S>[] = [];
  testSubId = '';
  selectHours: number[] = [...PERIOD_HOURS[KeBiaoDataTime.Morning]];
  trainType: 0 | 1 = 1;
  carType = 'C1';
  carTypeOptions: { label: string; value: Int }[] = [...LICENCE_CLASSES];
  sites: readonly (TrainSite | null)[] | undefined;
  selectSite: TrainSite | undefined;
  detailBack: SlotDetail | undefined;
  /** The slot the kept detail belongs to. */
  #detailOf: KeBiaoData<S> | undefined;
  #detailSeq = 0;

  constructor(now: Date) {
    this.time = now;
  }

  get trainSiteId(): Int {
    return this.selectSite?.Id ?? 0;
  }

  /** The period whose hours the chips offer: the first selected record's, else the morning. */
  get shownPeriod(): KeBiaoDataTime {
    return this.selectdataList[0]?.timeType ?? KeBiaoDataTime.Morning;
  }

  weekRequest(): { StartDate: string; EndDate: string } {
    return weekRange(this.time);
  }

  /** A week arrived: fresh records in reply order, selected where a selection stands, then the selection. */
  loadWeek(info: readonly (S | null)[]): void {
    const fresh = info.flatMap((slot) => {
      if (!slot) return [];
      const record = cellFromSlot(slot);
      record.isSelect = this.selectdataList.some((s) => sameSlotPlace(s, record));
      return [record];
    });
    this.infoList = [...fresh, ...this.selectdataList];
  }

  loadSites(list: readonly (TrainSite | null)[]): void {
    this.sites = list;
    this.selectSite = defaultSite(list);
  }

  /** The site the coach picked in the site list. */
  pickSite(site: TrainSite): void {
    this.selectSite = site;
  }

  loadCarTypes(info: readonly ({ CarTypeId: Int; CarType: string } | null)[]): void {
    for (const item of info)
      if (item) this.carTypeOptions.push({ label: item.CarType, value: item.CarTypeId });
  }

  /** A tap on a cell; `r` is the cell's record or a new one for its day and period. */
  tap(r: KeBiaoData<S>): TapOutcome<S> {
    const wasEmpty = this.selectdataList.length === 0;
    const first = this.selectdataList[0];
    if (first) {
      if (first.timeType !== r.timeType) return { kind: 'alert', text: SettingTexts.samePeriod };
      if (!first.data && r.data) return { kind: 'alert', text: SettingTexts.unpublishedFirst };
      if (first.data && r !== first) this.#resetSelection();
    }
    if (wasEmpty && r.fromDP === 1) return { kind: 'alert', text: SettingTexts.fromSchool };

    let same: KeBiaoData<S> | undefined;
    if (this.selectdataList.length === 0) this.selectHours = [...PERIOD_HOURS[r.timeType ?? 0]];
    else same = this.selectdataList.find((s) => sameSlotPlace(s, r));
    const inGrid = this.infoList.find((g) => sameSlotPlace(g, r));

    if (same) {
      if (inGrid && !inGrid.data) this.infoList = this.infoList.filter((g) => g !== inGrid);
      this.selectdataList = this.selectdataList.filter((s) => s !== same);
      r.isSelect = false;
      if (this.selectdataList.length === 0) this.#forgetDetail();
    } else {
      if (!inGrid?.data) this.infoList.push(r);
      this.selectdataList.push(r);
      r.isSelect = true;
    }
    if (!r.data || !r.isSelect) return { kind: 'changed' };
    return { kind: 'changed', detail: { record: r, seq: ++this.#detailSeq } };
  }

  /** Keeps a detail only when it answers the latest request and its slot is still the selected one. */
  applyDetail(ticket: DetailTicket<S>, detail: SlotDetail): boolean {
    if (ticket.seq !== this.#detailSeq || this.selectdataList[0] !== ticket.record) return false;
    this.detailBack = detail;
    this.#detailOf = ticket.record;
    this.trainType = Number(detail.TrainType) === 0 ? 0 : 1;
    this.selectHours = detail.TimeList.flatMap((t) => (t ? [Number(t.Num)] : []));
    this.testSubId = saveTestSubOf(detail.TestSubList);
    return true;
  }

  /** Whether a detail request of this ticket is still the one the page waits for. */
  awaitsDetail(ticket: DetailTicket<S>): boolean {
    return ticket.seq === this.#detailSeq && this.selectdataList[0] === ticket.record;
  }

  toggleHour(hour: number): void {
    this.selectHours = this.selectHours.includes(hour)
      ? this.selectHours.filter((h) => h !== hour)
      : [...this.selectHours, hour];
  }

  /** The checks of "保存并发布" in their order, then the request's fields. */
  publish(): Check<PublishFields> {
    const first = this.selectdataList[0];
    if (!first) return { kind: 'toast', text: SettingTexts.noSelection };
    const uuid = first.data?.UUID ?? '';
    const detail = uuid !== '' && this.#detailOf === first ? this.detailBack : undefined;
    // A changed slot needs its detail, or its booked hours would be sent as dropped.
    if (uuid !== '' && !detail) return { kind: 'toast', text: SettingTexts.detailPending };
    const hours = this.#hours(uuid, detail);
    if (this.testSubId === '') return { kind: 'toast', text: SettingTexts.noSubject };
    if (this.trainType === 0) {
      if (detail && Number(detail.QuotaUsed) >= 1) return { kind: 'toast', text: SettingTexts.bookedPersons };
      if (hours.begin === '' || hours.end === '') return { kind: 'toast', text: SettingTexts.noHours };
      return { kind: 'toast', text: SettingTexts.noPersons };
    }
    if (hours.list.length === 0) return { kind: 'toast', text: SettingTexts.noHours };
    if (Number(this.trainSiteId) === 0) return { kind: 'toast', text: SettingTexts.noSite };
    return {
      kind: 'send',
      value: {
        TimeTableUUID: uuid,
        TrainType: this.trainType,
        TestSubId: this.testSubId,
        ClassTimeTypeId: classTimeTypeId(first.timeType ?? KeBiaoDataTime.Morning),
        TrainSiteId: this.trainSiteId,
        DateList: this.selectdataList.map((r) => ({ Date: AppDateTimeTools.formatDate(r.day) })),
        TimeList: hours.list,
        TrainBeginTime: hours.begin,
        TrainEndTime: hours.end,
        LeaveDesc: '',
        CarType: this.carType,
      },
    };
  }

  #hours(uuid: string, detail: SlotDetail | undefined) {
    const list: PublishFields['TimeList'] = [];
    if (uuid !== '' && this.trainType === 0) {
      if (this.selectHours.length === 0) return { list, begin: '', end: '' };
      return {
        list,
        begin: twoDigitHour(Math.min(...this.selectHours)),
        end: twoDigitHour(Math.max(...this.selectHours)),
      };
    }
    list.push(...saveHours(this.selectHours, detail?.TimeList));
    return { list, begin: '', end: '' };
  }

  /** The checks of "清除原发布"; `send` carries the slot's `UUID`. */
  clear(): Check<string> {
    const slot = this.selectdataList[0]?.data;
    if (!slot) return { kind: 'toast', text: SettingTexts.nothingToClear };
    if (!clearable(slot)) return { kind: 'toast', text: SettingTexts.bookedSlot };
    if (slot.UUID === '') return { kind: 'none' };
    return { kind: 'send', value: slot.UUID };
  }

  /** The slot was cleared: its record leaves the grid and the selection is emptied; the week is not reloaded. */
  cleared(): void {
    const first = this.selectdataList[0];
    this.infoList = this.infoList.filter((r) => r !== first);
    this.selectdataList = [];
    this.#forgetDetail();
  }

  #resetSelection(): void {
    this.selectdataList = [];
    for (const r of this.infoList) r.isSelect = false;
    this.#forgetDetail();
  }

  #forgetDetail(): void {
    this.detailBack = undefined;
    this.#detailOf = undefined;
    this.#detailSeq++;
  }
}
