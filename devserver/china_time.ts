// Times as the servers write them: China Standard Time (UTC+8, no daylight saving), whatever the
// time zone of the machine.

const OFFSET_MS = 8 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

export interface ChinaDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export function chinaDate(ms: number): ChinaDate {
  const shifted = new Date(ms + OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** "YYYY-MM-DD HH:mm:ss" */
export function chinaDateTimeText(ms: number): string {
  const t = new Date(ms + OFFSET_MS);
  const date = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  return `${date} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}

/** The instant of 00:00 of that day; month and day may run over, as with `Date.UTC`. */
export function chinaMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - OFFSET_MS;
}
