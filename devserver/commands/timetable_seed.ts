// The demo coach's lesson slots for a fortnight from today at his default training ground, some booked.
import { chinaDate, chinaMidnight, DAY_MS } from '../china_time.js';
import type { Sql } from '../db.js';
import { mobileNumber, personName, seededRandom, seededUuid } from '../demo_people.js';
import { TRAINING_SITES } from './training_sites.js';

/** Bookable hours of each period (`ClassTimeTypeId` 1 morning, 2 afternoon, 3 evening). */
export const PERIOD_HOURS: Readonly<Record<number, readonly number[]>> = {
  1: [7, 8, 9, 10, 11],
  2: [12, 13, 14, 15, 16, 17],
  3: [18, 19, 20, 21],
};

/** "YYYY-MM-DD" of the China day `days` after the one of `now`. */
export function chinaDayText(now: number, days: number): string {
  const { year, month, day } = chinaDate(now);
  const d = chinaDate(chinaMidnight(year, month, day + days) + DAY_MS / 2);
  return `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

interface SeedSlot {
  /** Days from today. */
  day: number;
  period: number;
  trainType: number;
  subjects: string;
  hours: readonly number[];
  /** Places of a slot counted in persons, and the extra places of a two-a-car slot. */
  quota?: number;
  trainQuota?: number;
  fromDp?: number;
  /** Booked hours (kinds 1 and 2) or the number of persons booked (kind 0). */
  booked: readonly number[];
  leave?: { id: number; name: string; desc: string };
}

const SLOTS: readonly SeedSlot[] = [
  { day: 1, period: 1, trainType: 1, subjects: '2', hours: [7, 8, 9, 10, 11], booked: [8, 9] },
  {
    day: 1,
    period: 2,
    trainType: 0,
    subjects: '2,3',
    hours: [13, 14, 15, 16],
    quota: 4,
    booked: [13, 13, 14],
  },
  { day: 2, period: 3, trainType: 1, subjects: '3', hours: [18, 19, 20], booked: [] },
  { day: 3, period: 1, trainType: 1, subjects: '2', hours: [8, 9, 10], fromDp: 1, booked: [9] },
  {
    day: 4,
    period: 1,
    trainType: -1,
    subjects: '2',
    hours: [],
    booked: [],
    leave: { id: 2, name: '外出培训', desc: '参加驾校教练培训' },
  },
  {
    day: 8,
    period: 2,
    trainType: 2,
    subjects: '2,3',
    hours: [14, 15, 16],
    trainQuota: 4,
    booked: [14, 15, 15],
  },
];

export function seedTimetable(sql: Sql, accountId: number, now: number): void {
  const random = seededRandom(20261226);
  const slot = sql.prepare(
    `INSERT INTO slots (account_id, uuid, train_date, class_time, train_type, subjects, quota_total,
       train_quota_total, from_dp, site_id, car_type, leave_id, leave_name, leave_desc)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'C1', ?, ?, ?)`,
  );
  const hour = sql.prepare('INSERT INTO slot_hours (slot_id, num) VALUES (?, ?)');
  const booking = sql.prepare(
    `INSERT INTO bookings (slot_id, hour_num, buyer_uuid, buyer_name, buyer_tel, train_type)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const s of SLOTS) {
    const id = Number(
      slot.run(
        accountId,
        seededUuid(random),
        chinaDayText(now, s.day),
        s.period,
        s.trainType,
        s.subjects,
        s.quota ?? 0,
        s.trainQuota ?? 0,
        s.fromDp ?? 0,
        TRAINING_SITES[0].Id,
        s.leave?.id ?? 0,
        s.leave?.name ?? '',
        s.leave?.desc ?? '',
      ).lastInsertRowid,
    );
    for (const h of s.hours) hour.run(id, h);
    for (const h of s.booked) {
      const male = random() < 0.5;
      booking.run(
        id,
        h,
        seededUuid(random),
        personName(random, male),
        mobileNumber(random),
        s.trainType === 0 ? 0 : 1,
      );
    }
  }
}
