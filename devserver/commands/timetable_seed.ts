// The demo coach's timetable: the slots of the current week (China time), Monday to Saturday
// mornings and afternoons and a Wednesday evening, at the default training ground, with bookings of
// his students in the learner app.
import { chinaDate, chinaMidnight } from '../china_time.js';
import type { Sql } from '../db.js';
import { seededRandom, seededUuid } from '../demo_people.js';
import { TRAINING_SITES } from './training_sites.js';

export interface Booking {
  BuyerUUID: string;
  BuyerName: string;
  BuyerTel: string;
  TrainTime: string;
  OrderId: number;
  OrderStatus: number;
  TrainType: number;
}

export interface Slot {
  uuid: string;
  /** YYYY-MM-DD */
  date: string;
  trainType: number;
  subjects: number[];
  period: number;
  hours: number[];
  /** the booking of each hour, where there is one */
  bookings: (Booking | null)[];
  fromDp: number;
  /** the further places of a two-per-car slot */
  trainQuota: { total: number; used: number };
  hourIds: number[];
}

const HOURS: Readonly<Record<number, number[]>> = { 1: [8, 9, 10], 2: [14, 15, 16], 3: [19, 20] };
/** [weekday from Monday 0, period] */
const PLAN: readonly [number, number][] = [
  ...[0, 1, 2, 3, 4, 5].flatMap((d): [number, number][] => [
    [d, 1],
    [d, 2],
  ]),
  [2, 3],
];
const SHARED_CAR_PERSONS = 6;
const FIRST_ORDER_ID = 80001;
const FIRST_HOUR_ID = 90001;

const pad = (n: number) => String(n).padStart(2, '0');

export const hourText = (h: number) => `${pad(h)}:00-${pad(h + 1)}:00`;

interface Learner {
  uuid: string;
  name: string;
  phone: string;
}

/** The Monday of the week of `now`, as year, month and day in China time. */
function mondayOf(now: number) {
  const today = chinaDate(now);
  const weekday =
    (new Date(chinaMidnight(today.year, today.month, today.day) + 8 * 3600 * 1000).getUTCDay() + 6) % 7;
  return { ...today, day: today.day - weekday };
}

export function weekSlots(sql: Sql, accountId: number, now: number): Slot[] {
  const learners = sql
    .prepare(
      `SELECT uuid, CASE WHEN name <> '' THEN name ELSE nick_name END AS name, phone FROM students
       WHERE account_id = ? AND uuid <> '' AND stu_type IN (3, 4) ORDER BY id DESC LIMIT 20`,
    )
    .all(accountId) as Learner[];
  const monday = mondayOf(now);
  let order = FIRST_ORDER_ID;
  let hourId = FIRST_HOUR_ID;
  let next = 0;
  return PLAN.map(([weekday, period], k) => {
    const day = chinaDate(chinaMidnight(monday.year, monday.month, monday.day + weekday));
    const date = `${day.year}-${pad(day.month)}-${pad(day.day)}`;
    // Saturday afternoon is a shared car counted in persons, Thursday morning two per car, Friday
    // morning issued by the school; the rest one student per car.
    const trainType = weekday === 5 && period === 2 ? 0 : weekday === 3 && period === 1 ? 2 : 1;
    const hours = HOURS[period]!;
    const booked = learners.length === 0 ? 0 : k % 3;
    const bookings = hours.map((h, i): Booking | null => {
      if (i >= booked) return null;
      const learner = learners[next++ % learners.length]!;
      return {
        BuyerUUID: learner.uuid,
        BuyerName: learner.name,
        BuyerTel: learner.phone,
        TrainTime: hourText(h),
        OrderId: order++,
        OrderStatus: 1,
        TrainType: trainType === 0 ? 0 : 1,
      };
    });
    return {
      uuid: seededUuid(seededRandom(day.year * 10_000 + day.month * 100 + day.day + period * 7)),
      date,
      trainType,
      subjects: [[2], [3], [2, 3]][k % 3]!,
      period,
      hours,
      bookings,
      fromDp: weekday === 4 && period === 1 ? 1 : 0,
      trainQuota: trainType === 2 ? { total: 3, used: 1 } : { total: 0, used: 0 },
      hourIds: hours.map(() => hourId++),
    };
  });
}

export const SLOT_SITE = TRAINING_SITES[0];

/** Persons of a shared car, else class hours. */
export function quotaOf(slot: Slot): { total: number; used: number } {
  const used = slot.bookings.filter((b) => b !== null).length;
  return { total: slot.trainType === 0 ? SHARED_CAR_PERSONS : slot.hours.length, used };
}
