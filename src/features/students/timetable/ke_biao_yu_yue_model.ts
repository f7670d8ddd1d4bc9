// The bookings page's state: the week, its cell records, the one selected record and the last slot
// detail. A detail is taken only when it answers the last tapped slot.

import type { ProtrainTimetableDetailBack } from '../../../model/timetable';
import { cellFromSlot, type KeBiaoData, type TimetableSlot } from './ke_biao_data';
import { stepWeek, weekRange } from './week_dates';

export interface DetailTicket {
  readonly slot: TimetableSlot;
  readonly n: number;
}

export class KeBiaoYuYueModel {
  infoList: KeBiaoData[] = [];
  detailBack: ProtrainTimetableDetailBack | undefined;
  private taps = 0;

  constructor(public time: Date) {}

  weekRequest(): { StartDate: string; EndDate: string } {
    return weekRange(this.time);
  }

  moveWeek(direction: -1 | 1): void {
    this.time = stepWeek(this.time, direction);
  }

  loadWeek(slots: readonly (TimetableSlot | null)[]): void {
    this.infoList = slots.flatMap((slot) => (slot ? [cellFromSlot(slot)] : []));
  }

  /** R is the tapped cell's record, P the selected record holding a slot; answers the detail to ask for. */
  tap(r: KeBiaoData | undefined, p: KeBiaoData | undefined): DetailTicket | undefined {
    this.taps += 1;
    if (p !== r) {
      if (r) r.isSelect = true;
      if (p) p.isSelect = false;
    }
    return r?.data ? { slot: r.data, n: this.taps } : undefined;
  }

  /** Takes the reply when no other cell was tapped since it was asked for. */
  answersLastTap(ticket: DetailTicket): boolean {
    return ticket.n === this.taps;
  }

  /** The summary line under "预约详情". */
  static summary(
    d: Pick<
      ProtrainTimetableDetailBack,
      'TrainDate' | 'QuotaTotal' | 'QuotaUsed' | 'QuotaUsedY' | 'QuotaUsedD'
    >,
  ): string {
    const left = Number(d.QuotaTotal) - Number(d.QuotaUsed);
    return `${d.TrainDate} 总学时: ${d.QuotaTotal}，已约一人一车: ${d.QuotaUsedY}，已约多人一车: ${d.QuotaUsedD}，未约: ${left}`;
  }
}
