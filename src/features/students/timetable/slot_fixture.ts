// A slot of the timetable reply for tests; fields override the defaults.
import type { TimetableSlot } from './ke_biao_data';

/** One a car, subject two, 1 of 3 hours booked, Monday 2026-12-28 morning. */
export function slot(fields: Partial<TimetableSlot> = {}): TimetableSlot {
  return {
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
    ...fields,
  };
}
