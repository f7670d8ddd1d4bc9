// Dates as pages show them and records carry them; all local date-times.

import { clock } from '../../platform/clock/clock';
import { formatLocal } from './dates';

// year of 4-6 digits, month, day, a space or "T", hour, then optional minutes, seconds, fraction, zone
const STANDARD =
  /^(\d{4,6})-(\d\d)-(\d\d)[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?$/;

/** Local date and time as "yyyy-MM-ddTHH:mm:ss.mmm", no zone (the standard text of a date-time). */
export function localIsoText(d: Date): string {
  return formatLocal(d, 'YYYY-MM-DD[T]HH:mm:ss.SSS');
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.mmm". */
export function localDateTimeString(d: Date): string {
  return formatLocal(d, 'YYYY-MM-DD HH:mm:ss.SSS');
}

/** A date-time to the microsecond: a date (to the millisecond) and the microseconds past it. */
export class MicroDate extends Date {
  constructor(
    ms: number,
    /** 0 to 999 */
    readonly micros: number,
  ) {
    super(ms);
  }
}

/** Microseconds since the epoch; a plain date counts to its millisecond. */
export function epochMicros(d: Date): number {
  return d.getTime() * 1000 + (d instanceof MicroDate ? d.micros : 0);
}

/** Reads the standard date-time text; fields out of range roll over as in a calendar. */
function readStandard(text: string): MicroDate | undefined {
  const m = STANDARD.exec(text);
  if (!m) return undefined;
  const num = (i: number): number => Number(m[i] ?? 0);
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(fraction.slice(0, 3));
  const d = new Date(0);
  if (m[8] === undefined) {
    d.setFullYear(num(1), num(2) - 1, num(3));
    d.setHours(num(4), num(5), num(6), ms);
  } else {
    d.setUTCFullYear(num(1), num(2) - 1, num(3));
    d.setUTCHours(num(4), num(5), num(6), ms);
    if (m[9] !== undefined) {
      const offset = (num(10) * 60 + num(11)) * 60_000;
      d.setTime(d.getTime() - (m[9] === '-' ? -offset : offset));
    }
  }
  return Number.isNaN(d.getTime()) ? undefined : new MicroDate(d.getTime(), Number(fraction.slice(3)));
}

export class ZentorDateTime {
  static formatDateTime(d: Date): string {
    return formatLocal(d, 'YYYY-MM-DD HH:mm:ss');
  }

  static formatDate2(d: Date): string {
    return formatLocal(d, 'YYYY-MM-DD');
  }

  static formatDate(d: Date): string {
    return formatLocal(d, 'YYYY年M月D日');
  }

  static formatYearMonth(d: Date): string {
    return formatLocal(d, 'YYYY年M月');
  }

  static formatDate3(d: Date): string {
    return formatLocal(d, 'YY/MM/DD');
  }

  static formatTime(d: Date): string {
    return formatLocal(d, 'HH:mm');
  }

  /** The same calendar day at 00:00:00. */
  static date(d: Date): Date {
    const day = new Date(d.getTime());
    day.setHours(0, 0, 0, 0);
    return day;
  }

  /** Same calendar day (compared by fields, so a short day of a clock change counts right). */
  static isOneDay(a: Date, b: Date): boolean {
    return ZentorDateTime.formatDate2(a) === ZentorDateTime.formatDate2(b);
  }

  static isToday(d: Date): boolean {
    return ZentorDateTime.isOneDay(clock().now(), d);
  }

  /** The same time of day on the Sunday before the week's Monday (weekdays run Monday 1 to Sunday 7). */
  static firstDayInWeek(d: Date): Date {
    const weekday = d.getDay() === 0 ? 7 : d.getDay();
    const out = new Date(d.getTime());
    out.setDate(out.getDate() - weekday);
    return out;
  }

  /**
   * Reads "y-M-d H:mm[:ss[.ffffff]]" texts ("/" taken as "-") to the microsecond; undefined for anything
   * unreadable.
   */
  static fromStr(text: string): Date | undefined {
    const pieces = text.replaceAll('/', '-').split(' ');
    const [year, month, day] = (pieces[0] ?? '').split('-');
    if (year === undefined || month === undefined || day === undefined) return undefined;
    const time = pieces[1] ?? '';
    return readStandard(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')} ${time}`);
  }

  /** Hour and minute for a time of today, else "yy/MM/dd"; the text itself when unreadable. */
  static messageDateTime(text: string): string {
    const d = ZentorDateTime.fromStr(text);
    if (d === undefined) return text;
    return ZentorDateTime.isToday(d) ? ZentorDateTime.formatTime(d) : ZentorDateTime.formatDate3(d);
  }
}
