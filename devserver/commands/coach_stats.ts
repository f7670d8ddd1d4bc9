// The coach's statistics, counted from his students: headline figures, enrolment with the monthly
// series of the last twelve months, students per exam subject, and by sex and age group (from the
// identity-card number).
import { chinaDate, chinaMidnight } from '../china_time.js';
import type { Sql } from '../db.js';
import { waitingLessonCount } from './training.js';
import { type CommandArea, defineCommand } from './types.js';

interface StatRow {
  idCard: string;
  stuType: number;
  enrolledAt: number;
}

function rowsOf(sql: Sql, accountId: number): StatRow[] {
  return sql
    .prepare(
      'SELECT id_card AS idCard, stu_type AS stuType, enrolled_at AS enrolledAt FROM students WHERE account_id = ?',
    )
    .all(accountId) as StatRow[];
}

/** Students enrolled in [from, to). */
function enrolled(rows: readonly StatRow[], from: number, to: number): number {
  return rows.filter((r) => r.enrolledAt >= from && r.enrolledAt < to).length;
}

/** The start instants of the periods the figures count, in China time. */
function periods(now: number) {
  const { year, month, day } = chinaDate(now);
  const quarter = Math.floor((month - 1) / 3) * 3 + 1;
  return {
    yesterday: chinaMidnight(year, month, day - 1),
    today: chinaMidnight(year, month, day),
    tomorrow: chinaMidnight(year, month, day + 1),
    lastMonth: chinaMidnight(year, month - 1, 1),
    month: chinaMidnight(year, month, 1),
    nextMonth: chinaMidnight(year, month + 1, 1),
    quarter: chinaMidnight(year, quarter, 1),
    year: chinaMidnight(year, 1, 1),
    monthStart: (back: number) => chinaMidnight(year, month - back, 1),
  };
}

const countOf = (rows: readonly StatRow[], stuType: number) =>
  rows.filter((r) => r.stuType === stuType).length;

const dataStat = defineCommand({
  cid: 0x7044,
  name: 'StudentsvrGetcoachdataStat',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const rows = rowsOf(sql, account.id);
    const p = periods(now);
    return {
      StuCount: rows.length,
      YueKeCount: waitingLessonCount(sql, account.id),
      TodayCount: enrolled(rows, p.today, p.tomorrow),
      CurMCount: enrolled(rows, p.month, p.nextMonth),
      CurYCount: enrolled(rows, p.year, p.nextMonth),
    };
  },
});

const enrollStat = defineCommand({
  cid: 0x7045,
  name: 'StudentsvrGetcoachenrollStat',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const rows = rowsOf(sql, account.id);
    const p = periods(now);
    const months = Array.from({ length: 12 }, (_, i) =>
      enrolled(rows, p.monthStart(11 - i), p.monthStart(10 - i)),
    );
    return {
      TodayCount: enrolled(rows, p.today, p.tomorrow),
      YesdCount: enrolled(rows, p.yesterday, p.today),
      PreMCount: enrolled(rows, p.lastMonth, p.month),
      CurMCount: enrolled(rows, p.month, p.nextMonth),
      CurQCount: enrolled(rows, p.quarter, p.nextMonth),
      CurYCount: enrolled(rows, p.year, p.nextMonth),
      GradCount: countOf(rows, 7),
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
    const rows = rowsOf(sql, account.id);
    return {
      KM1Count: countOf(rows, 2),
      KM2Count: countOf(rows, 3),
      KM3Count: countOf(rows, 4),
      KM4Count: countOf(rows, 5),
    };
  },
});

const stuAgeStat = defineCommand({
  cid: 0x7047,
  name: 'StudentsvrGetcoachstuageStat',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const rows = rowsOf(sql, account.id).filter((r) => /^\d{17}[\dX]$/.test(r.idCard));
    const year = chinaDate(now).year;
    const ages = rows.map((r) => year - Number(r.idCard.slice(6, 10)));
    const male = rows.filter((r) => Number(r.idCard[16]) % 2 === 1).length;
    return {
      ManCount: male,
      WomanCount: rows.length - male,
      Age23Count: ages.filter((a) => a <= 23).length,
      Age40Count: ages.filter((a) => a >= 24 && a <= 40).length,
      Age50Count: ages.filter((a) => a >= 41 && a <= 50).length,
      AgeRemCount: ages.filter((a) => a > 50).length,
    };
  },
});

export const coachStatArea: CommandArea = {
  name: 'coach-stats',
  commands: [dataStat, enrollStat, trainStat, stuAgeStat],
};
