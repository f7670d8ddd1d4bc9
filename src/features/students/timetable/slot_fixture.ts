// A slot of the timetable reply for tests, read as the reply's record; fields override the defaults.
import { ProtrainTimetableCoachBackInfo } from '../../../model/timetable';
import { TrainsitelistCoachBackInfo } from '../../../model/training_sites';
import type { TimetableSlot } from './ke_biao_data';

/** The reply's JSON of a slot: one a car, subject two, 1 of 3 hours booked, Monday 2026-12-28 morning. */
export const SLOT_JSON = {
  UUID: 'u1',
  TrainDate: '2026-12-28T00:00:00',
  TrainType: 1,
  TestSubList: [{ Id: 2 }],
  ClassTimeTypeId: 1,
  QuotaTotal: 3,
  QuotaUsed: 1,
  TrainQuotaTotal: 4,
  TrainQuotaUsed: 2,
  FromDP: 0,
  ProType: 0,
  DeadTime: '',
  LeaveId: 0,
  LeaveName: '',
  LeaveDesc: '',
};

/** The slot of `SLOT_JSON` read as the reply's record; fields override its values. */
export function slot(fields: Partial<TimetableSlot> = {}): TimetableSlot {
  const read = ProtrainTimetableCoachBackInfo.fromJson({ ...SLOT_JSON, ...fields });
  if (!read.ok) throw new Error(`not a slot: ${JSON.stringify(fields)}`);
  return read.value;
}

/** A training ground of the site list. */
export function site(Id: number, IsDefault: number): TrainsitelistCoachBackInfo {
  return new TrainsitelistCoachBackInfo({
    Id,
    Name: `训练场${Id}`,
    Addr: '',
    IsDefault,
    SiteType: 0,
    Phone: '',
  });
}
