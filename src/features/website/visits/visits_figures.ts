// What the visits page draws from a reply: the periods, the rates and their texts, the chart's series
// with its labels and scale, and the pieces of the news line.

import { type AxisScale, axisScale } from '../../../ui/charts';
import type { CoachWebVisitsBasic, GetCoachWebVisitsBack } from './records';

export interface VisitsPeriod {
  menu: string;
  name: string;
  ReportType: 1 | 2;
  ReportNum: number;
}

/** Period 1 the last 7 days, 2 the last 3 months, 3 the last half year. */
export const VISITS_PERIODS: Readonly<Record<1 | 2 | 3, VisitsPeriod>> = {
  1: { menu: '近7天', name: '近7日', ReportType: 1, ReportNum: 7 },
  2: { menu: '近3月', name: '近3月', ReportType: 2, ReportNum: 3 },
  3: { menu: '近半年', name: '近半年', ReportType: 2, ReportNum: 6 },
};
export type VisitsPeriodKey = keyof typeof VISITS_PERIODS;

function round3(r: number): number {
  return (Math.sign(r) * Math.round(Math.abs(r) * 1000)) / 1000;
}

/** a / b rounded to three places; none when b is 0 */
function ratio(a: number, b: number): number | undefined {
  return b === 0 ? undefined : round3(a / b);
}

export interface VisitsRates {
  rateReqs: number | undefined;
  rateClues: number | undefined;
  rateConvert: number | undefined;
}

export function visitsRates(basic: CoachWebVisitsBasic): VisitsRates {
  const n = (v: number | bigint) => Number(v);
  return {
    rateReqs: ratio(n(basic.LastPeriodReqs) - n(basic.PrevLastPeriodReqs), n(basic.PrevLastPeriodReqs)),
    rateClues: ratio(n(basic.LastPeriodClues) - n(basic.PrevLastPeriodClues), n(basic.PrevLastPeriodClues)),
    rateConvert: ratio(n(basic.LastPeriodClues), n(basic.LastPeriodReqs)),
  };
}

/** A rate as a percentage of at most two places, always with a fraction: 0.1 is "10.0%". */
export function rateText(rate: number): string {
  const p = (Math.sign(rate) * Math.round(Math.abs(rate) * 100 * 100)) / 100;
  const shown = Number.isInteger(p) ? p.toFixed(1) : String(p);
  return `${shown === '-0.0' ? '0.0' : shown}%`;
}

/** red above 0, green below, grey at 0 */
export function rateTone(rate: number): 'up' | 'down' | 'flat' {
  const p = Math.round(rate * 100 * 100) / 100;
  if (p > 0) return 'up';
  if (p < 0) return 'down';
  return 'flat';
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The bottom label of a point: "3月5日" for a day (year-month-day), "3月" for a month (year-month). */
export function visitsLabel(dateName: string, reportType: 1 | 2): string {
  // read by its digits, as a local calendar date: no time zone can move it to another day
  const day = DAY.exec(reportType === 1 ? dateName : `${dateName}-01`);
  if (!day) return '';
  const month = Number(day[2]);
  return reportType === 1 ? `${month}月${Number(day[3])}日` : `${month}月`;
}

export interface VisitsSeries extends AxisScale {
  visits: number[];
  leads: number[];
  labels: string[];
}

export const EMPTY_SERIES: VisitsSeries = { visits: [], leads: [], labels: [], ...axisScale(0) };

/** The visits of each point with the leads of the same `DateName` (0 without a partner). */
export function visitsSeries(reply: GetCoachWebVisitsBack, reportType: 1 | 2): VisitsSeries {
  const visits: number[] = [];
  const leads: number[] = [];
  const labels: string[] = [];
  for (const point of reply.ReqList) {
    if (point === null) continue;
    const name = point.DateName ?? '';
    const partner = reply.ClueList.find((c) => c !== null && c.DateName === point.DateName);
    labels.push(visitsLabel(name, reportType));
    visits.push(Number(point.Count ?? 0));
    leads.push(Number(partner?.Count ?? 0));
  }
  // only the visits scale the axis
  return { visits, leads, labels, ...axisScale(visits.length === 0 ? 0 : Math.max(...visits)) };
}

/** The news line's pieces: "你<period>的" first, then the sentence split at every "["; piece 2 is stressed. */
export function newsPieces(sentence: string, periodName: string): string[] {
  return [`你${periodName}的`, ...sentence.split('[')];
}
export const NEWS_STRESSED_PIECE = 2;
