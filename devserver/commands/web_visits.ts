// The statistics of a coach's web site (0x5335): visits and leads per day, kept in SQLite and summed
// per day or per month over the period asked for, with the week, month and year against the ones before.

import { chinaDate, chinaMidnight } from '../china_time.js';
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

const MAX_REPORT_NUM = 24;
/** Days of figures the demo coach starts with: this year and the last, and some more. */
const SEEDED_DAYS = 800;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS web_visits (
  owner_uuid TEXT NOT NULL,
  day TEXT NOT NULL,
  visits INTEGER NOT NULL,
  leads INTEGER NOT NULL,
  PRIMARY KEY (owner_uuid, day)
);
`;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a China day given by its year, month and day (running over as with `Date.UTC`). */
function dayText(year: number, month: number, day: number): string {
  const d = chinaDate(chinaMidnight(year, month, day));
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

function monthText(year: number, month: number): string {
  return dayText(year, month, 1).slice(0, 7);
}

/** The last day of a month, as text. */
function monthEnd(year: number, month: number): string {
  return dayText(year, month + 1, 0);
}

interface Sums {
  visits: number;
  leads: number;
}

function sums(sql: Sql, owner: string, from: string, to: string): Sums {
  const row = sql
    .prepare(
      `SELECT COALESCE(SUM(visits), 0) AS visits, COALESCE(SUM(leads), 0) AS leads
         FROM web_visits WHERE owner_uuid = ? AND day BETWEEN ? AND ?`,
    )
    .get(owner, from, to) as Sums;
  return row;
}

/** How the period compares with the one before, as a sentence's end. */
function comparison(now: number, before: number): string {
  if (before === 0) return '，上一周期暂无数据';
  if (now === before) return '，与上一周期持平';
  const change = Math.round((Math.abs(now - before) / before) * 1000) / 10;
  return `，较上一周期${now > before ? '增长' : '减少'}${change}%`;
}

interface Point {
  DateName: string;
  from: string;
  to: string;
}

/** The days (type 1) or months (type 2) of the period, oldest first, and of the period before. */
function periodPoints(now: number, type: number, count: number): { points: Point[]; before: Point[] } {
  const today = chinaDate(now);
  const all: Point[] = [];
  for (let back = 2 * count - 1; back >= 0; back--) {
    if (type === 1) {
      const day = dayText(today.year, today.month, today.day - back);
      all.push({ DateName: day, from: day, to: day });
    } else {
      const month = today.month - back;
      all.push({
        DateName: monthText(today.year, month),
        from: dayText(today.year, month, 1),
        to: monthEnd(today.year, month),
      });
    }
  }
  return { before: all.slice(0, count), points: all.slice(count) };
}

function spanSums(sql: Sql, owner: string, points: readonly Point[]): Sums {
  return sums(sql, owner, points[0]!.from, points.at(-1)!.to);
}

const visitsReport = defineCommand({
  cid: 0x5335,
  name: 'GetCoachWebVisitsUP',
  session: 'required',
  fields: { ReportType: 'int', ReportNum: 'int' },
  handle({ sql, fields: f, account, now }) {
    if ((f.ReportType !== 1 && f.ReportType !== 2) || f.ReportNum < 1 || f.ReportNum > MAX_REPORT_NUM)
      return codeContent(0, '统计参数错误');
    const owner = account.uuid;
    const { points, before } = periodPoints(now, f.ReportType, f.ReportNum);
    const perPoint = points.map((p) => ({ p, s: sums(sql, owner, p.from, p.to) }));
    const last = spanSums(sql, owner, points);
    const prev = spanSums(sql, owner, before);
    const today = chinaDate(now);
    const todayText = dayText(today.year, today.month, today.day);
    // weeks begin on Monday
    const weekday =
      (new Date(chinaMidnight(today.year, today.month, today.day) + 8 * 3600 * 1000).getUTCDay() + 6) % 7;
    const week = sums(sql, owner, dayText(today.year, today.month, today.day - weekday), todayText);
    const preWeek = sums(
      sql,
      owner,
      dayText(today.year, today.month, today.day - weekday - 7),
      dayText(today.year, today.month, today.day - weekday - 1),
    );
    const month = sums(sql, owner, dayText(today.year, today.month, 1), todayText);
    const preMonth = sums(
      sql,
      owner,
      dayText(today.year, today.month - 1, 1),
      monthEnd(today.year, today.month - 1),
    );
    const year = sums(sql, owner, `${today.year}-01-01`, todayText);
    const preYear = sums(sql, owner, `${today.year - 1}-01-01`, `${today.year - 1}-12-31`);
    return {
      Code: 1,
      Content: '',
      Basic: {
        DataDate: todayText,
        CurWeekReqs: week.visits,
        PreWeekReqs: preWeek.visits,
        CurMonthReqs: month.visits,
        PreMonthReqs: preMonth.visits,
        CurYearReqs: year.visits,
        PreYearReqs: preYear.visits,
        LastPeriodReqs: last.visits,
        PrevLastPeriodReqs: prev.visits,
        LastPeriodClues: last.leads,
        PrevLastPeriodClues: prev.leads,
        // the text between the first and the second "[" is what the app stresses
        LastReqDesc: `官网曝光量共[${last.visits}次[${comparison(last.visits, prev.visits)}`,
        LastClueDesc: `带来招生线索[${last.leads}条[${comparison(last.leads, prev.leads)}`,
      },
      ReqList: perPoint.map(({ p, s }) => ({ DateName: p.DateName, Count: s.visits })),
      // the days without leads have no point of their own
      ClueList: perPoint
        .filter(({ s }) => s.leads > 0)
        .map(({ p, s }) => ({ DateName: p.DateName, Count: s.leads })),
    };
  },
});

export const webVisitArea: CommandArea = {
  name: 'web visits',
  schema: SCHEMA,
  seed(sql, { demoAccountId, now }) {
    const owner = sql.prepare('SELECT uuid FROM accounts WHERE id = ?').get(demoAccountId) as {
      uuid: string;
    };
    const today = chinaDate(now);
    const insert = sql.prepare('INSERT INTO web_visits (owner_uuid, day, visits, leads) VALUES (?, ?, ?, ?)');
    for (let back = 0; back < SEEDED_DAYS; back++) {
      const visits = 3 + ((back * 37 + 11) % 23) + (back % 7 === 2 ? 9 : 0);
      const leads = back % 3 === 1 ? 1 + ((back * 7) % 4) : 0;
      insert.run(owner.uuid, dayText(today.year, today.month, today.day - back), visits, leads);
    }
  },
  commands: [visitsReport],
};
