// The value side of the lenient converter: the text form of a decoded value and
// the parsers that turn such a text into an integer, a real or a date and time.

import { JsonDouble } from '../../core/net/json/lossless_json';
import type { Int } from '../../core/net/record';
import { localDateTimeString } from '../../core/util/zentor_date_time';

/** A decoded JSON object: text keys, any values. */
export type JsonMap = Record<string, unknown>;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER);
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

/** An integer as the records hold it, or undefined past 64 bits. */
export function intOf(big: bigint): Int | undefined {
  if (big < INT64_MIN || big > INT64_MAX) return undefined;
  return big >= SAFE_MIN && big <= SAFE_MAX ? Number(big) : big;
}

export function isInt(v: unknown): v is Int {
  return (
    (typeof v === 'number' && Number.isSafeInteger(v)) ||
    (typeof v === 'bigint' && v >= INT64_MIN && v <= INT64_MAX)
  );
}

export function isPlainMap(v: unknown): v is JsonMap {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A plain object (text keys) or a `Map` (keys of any kind). */
export function isAnyMap(v: unknown): v is JsonMap | Map<unknown, unknown> {
  return v instanceof Map || isPlainMap(v);
}

export function setEntry(out: JsonMap, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(out, key, { value, enumerable: true, writable: true });
  else out[key] = value;
}

/** A real number in its shortest form, with ".0" for whole values. */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** The text form of a decoded value: whole numbers as digits, reals with a fraction or exponent. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? String(v) : realText(v);
  if (typeof v === 'bigint') return v.toString();
  if (v instanceof JsonDouble) return realText(v.value);
  if (v instanceof Date) return localDateTimeString(v);
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${textOf(k)}: ${textOf(x)}`).join(', ')}}`;
  if (isPlainMap(v))
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${textOf(x)}`)
      .join(', ')}}`;
  return String(v);
}

/** An integer text (sign and decimal digits); null when the text is none. */
export function parseIntegerText(text: string): bigint | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? BigInt(t) : null;
}

const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NON_FINITE = /^[+-]?(?:Infinity|NaN)$/;

/** A real-number text, also "Infinity" and "NaN"; null when the text is none. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  return REAL.test(t) || NON_FINITE.test(t) ? Number(t) : null;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysIn(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * A date and time: "2024-03-05", "2024-03-05 08:09:10", "20240305T080910", with an optional
 * fraction of a second and an optional "Z" or offset. Without a zone it is local time. Null for
 * any other text, and for a day or time that does not exist (31 April, 25 o'clock).
 */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = Number((m[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const d = new Date(0);
  if (m[8] === undefined) {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return d;
  }
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  if (m[9] !== undefined) {
    const offset = Number(m[10]) * 60 + Number(m[11] ?? 0);
    d.setTime(d.getTime() - (m[9] === '-' ? -offset : offset) * 60_000);
  }
  return d;
}
