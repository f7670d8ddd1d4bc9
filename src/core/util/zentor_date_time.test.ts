/*
 * Checks how dates are printed, compared and read back from text, all in local time. Fixed dates
 * come from a small helper that counts months from 1. Only the last suite depends on the current
 * time, so it alone installs a manual clock and restores the previous one after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Clock, setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { ZentorDateTime } from './zentor_date_time';

/**
 * `Date` counts months from 0, so `at(2024, 3, 5)` passes 2 and means 5 March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('ZentorDateTime formats', () => {
  const d = at(2024, 3, 5, 8, 4, 9);

  // The one-digit month, day and hour show which formats pad with a zero and which do not.
  it.each([
    ['formatDateTime', '2024-03-05 08:04:09'],
    ['formatDate2', '2024-03-05'],
    ['formatDate', '2024年3月5日'],
    ['formatYearMonth', '2024年3月'],
    ['formatDate3', '24/03/05'],
    ['formatTime', '08:04'],
  ] as const)('%s gives %j', (op, expected) => {
    expect(ZentorDateTime[op](d)).toBe(expected);
  });

  it('date is local midnight of the same day', () => {
    expect(ZentorDateTime.date(at(2024, 3, 5, 23, 59, 59, 999))).toEqual(at(2024, 3, 5));
  });

  // The weekday number is subtracted from the day, with Sunday counted as 7: Wednesday the 6th
  // gives 6 - 3 = 3, Sunday the 10th gives 10 - 7 = 3. Saturday 2 March goes back six days to 25
  // February, as 2024 is a leap year.
  it.each([
    [at(2024, 3, 6, 10), at(2024, 3, 3, 10)], // Wednesday
    [at(2024, 3, 10, 10), at(2024, 3, 3, 10)], // Sunday
    [at(2024, 3, 4, 0, 30), at(2024, 3, 3, 0, 30)], // Monday
    [at(2024, 3, 2, 7), at(2024, 2, 25, 7)], // Saturday, across a month end
  ])('firstDayInWeek(%s) is %s', (d, expected) => {
    expect(ZentorDateTime.firstDayInWeek(d)).toEqual(expected);
  });

  // Two minutes across midnight are different days, while almost 24 hours within one date are the
  // same day. The last row differs in the year alone.
  it.each([
    [at(2024, 3, 5, 23, 59), at(2024, 3, 6, 0, 1), false],
    [at(2024, 3, 5, 0, 0), at(2024, 3, 5, 23, 59), true],
    [at(2024, 3, 5, 12), at(2023, 3, 5, 12), false],
  ])('isOneDay(%s, %s) is %s', (a, b, expected) => {
    expect(ZentorDateTime.isOneDay(a, b)).toBe(expected);
  });
});

describe('ZentorDateTime.fromStr', () => {
  // A fraction is padded on the right, so ".5" means 500 ms. Text after a second space is dropped,
  // as in the "extra" row. The "+08:00" row is expected as a local time, so it holds only where
  // the tests run in a zone eight hours ahead of UTC.
  it.each([
    ['2024/3/5 08:04:09', at(2024, 3, 5, 8, 4, 9)],
    ['2024-03-05 08:04:09', at(2024, 3, 5, 8, 4, 9)],
    ['2024-3-5 08:04', at(2024, 3, 5, 8, 4)],
    ['2024-03-05 08', at(2024, 3, 5, 8)],
    ['2024-03-05 08:04:09.5', at(2024, 3, 5, 8, 4, 9, 500)],
    ['2024-03-05 08:04:09.123456', at(2024, 3, 5, 8, 4, 9, 123)],
    ['2024-03-05 08:04:09 extra', at(2024, 3, 5, 8, 4, 9)],
    ['2024-03-05 08:04:09Z', new Date(Date.UTC(2024, 2, 5, 8, 4, 9))],
    ['2024-03-05 08:04:09+08:00', at(2024, 3, 5, 8, 4, 9)],
    ['2024-02-30 08:00:00', at(2024, 3, 1, 8)], // rolls over like a calendar
    ['0024-03-05 08:00', new Date(at(2000, 3, 5, 8).setFullYear(24))], // no 1900s shift for small years
  ])('reads %j', (text, expected) => {
    expect(ZentorDateTime.fromStr(text)).toEqual(expected);
  });

  // Month and day are padded to two digits but the year and hour are not, so a short year or hour
  // is refused. Padding never shortens, which leaves "003" too long. A day part without two
  // separators has no month or day and is refused before the pattern is tried.
  it.each([
    '2024-03-05', // no time: the joined text ends in a space
    '2024-03-05 8:04:09', // one-digit hour
    '24-03-05 08:04:09', // two-digit year
    '2024-03-05T08:04:09', // no space: the time lands in the day part
    '2024-03 08:00',
    '2024-003-05 08:00',
    '20240305 08:00',
    '2024-03-05 08:04:09:10',
    '',
    'abc',
  ])('gives none for %j', (text) => {
    expect(ZentorDateTime.fromStr(text)).toBeUndefined();
  });
});

describe('ZentorDateTime today', () => {
  let prev: Clock;
  beforeEach(() => {
    prev = setClock(createManualClock(at(2024, 3, 5, 15, 30)));
  });
  afterEach(() => {
    setClock(prev);
  });

  // Against the fixed 5 March 2024, a time of that day shows hour and minute and any other day
  // shows its date. Unreadable text comes back unchanged, including a date that has no time.
  it.each([
    ['2024-03-05 08:04:09', '08:04'],
    ['2024-03-04 23:59:00', '24/03/04'],
    ['2023/3/5 08:00', '23/03/05'],
    ['昨天', '昨天'],
    ['2024-03-05', '2024-03-05'],
  ])('messageDateTime(%j) is %j', (text, expected) => {
    expect(ZentorDateTime.messageDateTime(text)).toBe(expected);
  });

  // The start of the clock's own day counts as today; midnight exactly one day later does not.
  it('isToday follows the clock', () => {
    expect(ZentorDateTime.isToday(at(2024, 3, 5, 0, 0))).toBe(true);
    expect(ZentorDateTime.isToday(at(2024, 3, 6, 0, 0))).toBe(false);
  });
});
