// The week a timetable shows, counted in calendar days so that a clock change inside the week
// moves no column onto another day.

import { ZentorDateTime } from '../../../core/util';
import { timetableWeek } from '../../../model/timetable';

const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The same local time of day, `days` calendar days later (earlier when negative). */
export function addDays(d: Date, days: number): Date {
  const out = new Date(d.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/** Monday to Sunday of the week of `time`, each at the time of day of `time`. */
export function weekDates(time: Date): Date[] {
  const monday = addDays(ZentorDateTime.firstDayInWeek(time), 1);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** `StartDate` and `EndDate` of the week's request: its Monday and Sunday, "yyyy-MM-dd". */
export function weekRange(time: Date): { StartDate: string; EndDate: string } {
  return timetableWeek(time);
}

/** The week arrows: seven calendar days back (-1) or ahead (1). */
export function stepWeek(time: Date, direction: -1 | 1): Date {
  return addDays(time, 7 * direction);
}

/** A day's column header: the day of the month, a line break and the weekday name. */
export function dateAndWeek(d: Date): string {
  return `${d.getDate()}\n${WEEKDAY_NAMES[d.getDay()]}`;
}

/** The title of the week: year and month of its Thursday. */
export function weekTitle(time: Date): string {
  return ZentorDateTime.formatYearMonth(weekDates(time)[3]!);
}

/** True when `d` falls on a calendar day before the day of `now`. */
export function isBeforeToday(d: Date, now: Date): boolean {
  return ZentorDateTime.formatDate2(d) < ZentorDateTime.formatDate2(now);
}
