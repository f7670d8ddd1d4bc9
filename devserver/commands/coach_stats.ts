// The coach's statistics, counted from his students: headline figures, enrolment with the monthly
// series of the last twelve months, students per exam subject, and by sex and age group (from the
// identity-card number).
import { chinaDate, chinaMidnight } from '../china_time.js';
import type { Sql } from '../db.js';
import { BIRTH_KEY } from './students.js';
import { waitingLessonCount } from './training.js';
import { type CommandArea, defineCommand } from './types.js';

/**
 * Half-open, in milliseconds: a student enrolled exactly on an edge shared by two ranges counts in
 * the later one only.
 */
type Range = readonly [from: number, to: number];

/** The coach's students enrolled in each [from, to) of `ranges`, each counted on the index in SQL. */
function enrolledIn(sql: Sql, accountId: number, ranges: readonly Range[]): number[] {
  // One subquery per range, named r0, r1 and so on, so a single statement answers all of them.
  // Only the index goes into the SQL text; the values are bound.
  const counts = ranges.map(
    (_, i) =>
      `(SELECT COUNT(*) FROM students WHERE account_id = ? AND enrolled_at >= ? AND enrolled_at < ?) AS r${i}`,
  );
  // Each range binds three values in the order of its placeholders, so three ranges bind nine.
  const row = sql
    .prepare(`SELECT ${counts.join(', ')}`)
    .get(...ranges.flatMap(([from, to]) => [accountId, from, to])) as Record<string, number>;
  // Results come back in the order of the ranges, and the callers unpack them by position.
  return ranges.map((_, i) => row[`r${i}`]!);
}

/** The coach's students per status. */
function countsByType(sql: Sql, accountId: number): { all: number; of(stuType: number): number } {
  const rows = sql
    .prepare('SELECT stu_type AS stuType, COUNT(*) AS n FROM students WHERE account_id = ? GROUP BY stu_type')
    .all(accountId) as { stuType: number; n: number }[];
  const counts = new Map(rows.map((r) => [r.stuType, r.n]));
  // A status without students has no row in the grouping, so it is answered with 0.
  return { all: rows.reduce((sum, r) => sum + r.n, 0), of: (stuType) => counts.get(stuType) ?? 0 };
}

/** The start instants of the periods the figures count, in China time. */
function periods(now: number) {
  const { year, month, day } = chinaDate(now);
  // First month of the quarter: May gives floor(4 / 3) * 3 + 1 = 4 and December floor(11 / 3) * 3
  // + 1 = 10.
  const quarter = Math.floor((month - 1) / 3) * 3 + 1;
  // Day 0, month 0 and month 13 can occur here, on the first of a month, in January and in
  // December. The figures depend on chinaMidnight carrying them into the neighbouring month or
  // year.
  return {
    yesterday: chinaMidnight(year, month, day - 1),
    today: chinaMidnight(year, month, day),
    tomorrow: chinaMidnight(year, month, day + 1),
    lastMonth: chinaMidnight(year, month - 1, 1),
    month: chinaMidnight(year, month, 1),
    nextMonth: chinaMidnight(year, month + 1, 1),
    quarter: chinaMidnight(year, quarter, 1),
    year: chinaMidnight(year, 1, 1),
    // 0 is the current month and 11 the one eleven months earlier; -1 gives the next month, which
    // enrollStat needs as an end.
    monthStart: (back: number) => chinaMidnight(year, month - back, 1),
  };
}

const dataStat = defineCommand({
  cid: 0x7044,
  name: 'StudentsvrGetcoachdataStat',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const p = periods(now);
    // Month and year end at the next month, not at tomorrow, so an enrolment dated later this
    // month counts in both but not in today.
    const [today, month, year] = enrolledIn(sql, account.id, [
      [p.today, p.tomorrow],
      [p.month, p.nextMonth],
      [p.year, p.nextMonth],
    ]);
    return {
      StuCount: countsByType(sql, account.id).all,
      YueKeCount: waitingLessonCount(sql, account.id),
      TodayCount: today,
      CurMCount: month,
      CurYCount: year,
    };
  },
});

const enrollStat = defineCommand({
  cid: 0x7045,
  name: 'StudentsvrGetcoachenrollStat',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const p = periods(now);
    // Oldest month first: i = 0 runs from monthStart(11) to monthStart(10), and i = 11 from the
    // current month to monthStart(-1).
    const monthRanges = Array.from(
      { length: 12 },
      (_, i): Range => [p.monthStart(11 - i), p.monthStart(10 - i)],
    );
    // The names must stand in the same order as the ranges; the twelve months come last so that
    // the rest element collects them.
    const [today, yesterday, lastMonth, month, quarter, year, ...months] = enrolledIn(sql, account.id, [
      [p.today, p.tomorrow],
      [p.yesterday, p.today],
      [p.lastMonth, p.month],
      [p.month, p.nextMonth],
      [p.quarter, p.nextMonth],
      [p.year, p.nextMonth],
      ...monthRanges,
    ]);
    // EachMList is sent as the text of an array, such as '[1,0,6]', not as an array.
    return {
      TodayCount: today,
      YesdCount: yesterday,
      PreMCount: lastMonth,
      CurMCount: month,
      CurQCount: quarter,
      CurYCount: year,
      GradCount: countsByType(sql, account.id).of(7),
      EachMList: `[${months.join(',')}]`,
    };
  },
});

const trainStat = defineCommand({
  cid: 0x7046,
  name: 'StudentsvrGetcoachtrainStat',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    // The status is one higher than the subject number: status 2 is subject 1 and status 5 is
    // subject 4.
    const counts = countsByType(sql, account.id);
    return {
      KM1Count: counts.of(2),
      KM2Count: counts.of(3),
      KM3Count: counts.of(4),
      KM4Count: counts.of(5),
    };
  },
});

const stuAgeStat = defineCommand({
  cid: 0x7047,
  name: 'StudentsvrGetcoachstuageStat',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    // counted per year of birth and sex digit; only numbers of 17 digits and a digit or X count
    const groups = sql
      .prepare(
        `SELECT ${BIRTH_KEY} AS birth, COUNT(*) AS n FROM students
         WHERE account_id = ? AND ${BIRTH_KEY} IS NOT NULL GROUP BY birth`,
      )
      .all(account.id) as { birth: string; n: number }[];
    // Age is the difference of calendar years and ignores the birthday, so someone born in
    // December 2003 counts as 23 throughout 2026.
    const year = chinaDate(now).year;
    // The first four characters of birth are the year and the fifth is the sex digit. In 2026
    // '19903' gives age 36 and, 3 being odd, a man. Adding up n counts students, not groups.
    const count = (keep: (g: { age: number; man: boolean }) => boolean) =>
      groups
        .filter((g) => keep({ age: year - Number(g.birth.slice(0, 4)), man: Number(g.birth[4]) % 2 === 1 }))
        .reduce((sum, g) => sum + g.n, 0);
    const men = count((g) => g.man);
    // The bands meet without gap or overlap, so the four of them add up to men plus women.
    // Students without a usable number are in neither sum.
    return {
      ManCount: men,
      WomanCount: count((g) => !g.man),
      Age23Count: count((g) => g.age <= 23),
      Age40Count: count((g) => g.age >= 24 && g.age <= 40),
      Age50Count: count((g) => g.age >= 41 && g.age <= 50),
      AgeRemCount: count((g) => g.age > 50),
    };
  },
});

/**
 * Has no schema of its own: it reads tables created by the student and training areas, which must
 * exist before a command runs.
 */
export const coachStatArea: CommandArea = {
  name: 'coach-stats',
  commands: [dataStat, enrollStat, trainStat, stuAgeStat],
};
