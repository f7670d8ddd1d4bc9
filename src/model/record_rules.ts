// Reading rules of the few record fields that a field table alone does not describe.

import type { JsonObject } from '../core/net/json/lossless_json';
import { type Int, listOf } from '../core/net/record';
import type { Field, RecordRef } from '../core/net/record/fields';

/** A list field that reads as no list (null) when the key is missing or null. */
export function listOfOrNone<R>(record: RecordRef<R>): Field<(R | null)[] | null> {
  return (listOf(record) as Field<(R | null)[] | null>).default(null);
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A whole number held in a text: an optional sign and decimal digits, or
 * hexadecimal digits after 0x, surrounding white space ignored, within 64 bits.
 * Any other text gives 0.
 */
export function wholeNumberOfText(value: string): Int {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(value.trim());
  if (!m) return 0;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  const n = m[1] === '-' ? -magnitude : magnitude;
  if (n < INT64_MIN || n > INT64_MAX) return 0;
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/** Prepares an object so that the text values of `keys` are read as whole numbers. */
export function wholeNumbersFromText(...keys: string[]): (obj: JsonObject) => JsonObject {
  return (obj) => {
    const out: JsonObject = { ...obj };
    for (const key of keys) {
      const v = obj[key];
      if (typeof v === 'string') out[key] = wholeNumberOfText(v);
    }
    return out;
  };
}
