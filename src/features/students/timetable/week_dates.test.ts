import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ZentorDateTime } from '../../../core/util';
import { dateAndWeek, isBeforeToday, stepWeek, weekDates, weekRange, weekTitle } from './week_dates';

const days = (dates: Date[]) => dates.map((d) => ZentorDateTime.formatDate2(d));

// New York moves its clocks on Sunday 2026-03-08 and Sunday 2026-11-01: a week stepped in fixed
// 86400 s would put a column on the wrong day there.
describe.each(['Asia/Shanghai', 'America/New_York'])('week of the timetable in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each([
    // [any moment of the week, its Monday .. Sunday]
    [[2026, 2, 4, 23, 30], '2026-03-02', '2026-03-08'],
    [[2026, 2, 8, 23, 30], '2026-03-02', '2026-03-08'],
    [[2026, 9, 26, 0, 30], '2026-10-26', '2026-11-01'],
    [[2026, 11, 27, 10, 0], '2026-12-21', '2026-12-27'],
    [[2026, 11, 31, 12, 0], '2026-12-28', '2027-01-03'],
  ] as const)('%j lies in the week %s to %s, one calendar day per column', (fields, monday, sunday) => {
    const [y, m, d, h, min] = fields;
    const time = new Date(y, m, d, h, min);
    const dates = weekDates(time);
    expect(new Set(days(dates)).size).toBe(7);
    expect(days(dates)[0]).toBe(monday);
    expect(days(dates)[6]).toBe(sunday);
    expect(dates.map((x) => x.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(dates.every((x) => x.getHours() === h && x.getMinutes() === min)).toBe(true);
    expect(weekRange(time)).toEqual({ StartDate: monday, EndDate: sunday });
  });

  it('steps seven calendar days at the time of day it keeps, across the clock changes', () => {
    let time = new Date(2026, 1, 25, 23, 30);
    const mondays: string[] = [];
    for (let i = 0; i < 3; i++) {
      time = stepWeek(time, 1);
      mondays.push(weekRange(time).StartDate);
    }
    expect(mondays).toEqual(['2026-03-02', '2026-03-09', '2026-03-16']);
    expect(time.getHours()).toBe(23);
    expect(weekRange(stepWeek(new Date(2026, 10, 2, 0, 30), -1)).StartDate).toBe('2026-10-26');
  });

  it('writes the header, the title of the Thursday and the days before today', () => {
    expect(dateAndWeek(new Date(2026, 11, 27, 9))).toBe('27\n周日');
    expect(dateAndWeek(new Date(2026, 11, 21, 9))).toBe('21\n周一');
    // Monday 2026-06-29 to Sunday 07-05: the Thursday is in July
    expect(weekTitle(new Date(2026, 5, 29, 8))).toBe('2026年7月');
    const now = new Date(2026, 11, 27, 0, 5);
    expect(isBeforeToday(new Date(2026, 11, 26, 23, 59), now)).toBe(true);
    expect(isBeforeToday(new Date(2026, 11, 27, 0, 0), now)).toBe(false);
  });
});
