// Reading rules of the few record fields that a field table alone does not describe.

import type { JsonObject, JsonValue } from '../core/net/json/lossless_json';
import { defineRecord, type Int, listOf, ReadFailure, type Schema } from '../core/net/record';
import { readRecordObject } from '../core/net/record/codec';
import type { Field, RecordRef } from '../core/net/record/fields';

/** A field that reads as no value (null) when the key is missing or null. */
export function orNone<T>(field: Field<T>): Field<T | null> {
  return (field as Field<T | null>).default(null);
}

/** A list field that reads as no list (null) when the key is missing or null. */
export function listOfOrNone<R>(record: RecordRef<R>): Field<(R | null)[] | null> {
  return orNone(listOf(record));
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A whole number held in a text: an optional sign and decimal digits, or
 * hexadecimal digits after 0x, surrounding white space ignored, within 64 bits.
 * Any other text gives null.
 */
export function wholeNumberOrNone(value: string): Int | null {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(value.trim());
  if (!m) return null;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  const n = m[1] === '-' ? -magnitude : magnitude;
  if (n < INT64_MIN || n > INT64_MAX) return null;
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

/** As `wholeNumberOrNone`, with 0 for a text that holds no whole number. */
export function wholeNumberOfText(value: string): Int {
  return wholeNumberOrNone(value) ?? 0;
}

/**
 * The lenient integer of the order records: a text gives the whole number it spells or none,
 * null gives none, an integer itself; any other value (a fraction, a flag, a list) fails.
 */
export function _toInt(value: JsonValue | undefined): Int | null {
  if (typeof value === 'string') return wholeNumberOrNone(value);
  if (value === null || value === undefined) return null;
  if ((typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint') return value;
  throw new ReadFailure('', 'expected an integer or a text');
}

/** Prepares an object so that `key` is read by `_toInt`; pair it with `orNone(int())`. */
export function lenientInt(key: string): (obj: JsonObject) => JsonObject {
  return (obj) => {
    if (!Object.hasOwn(obj, key)) return obj;
    let v: Int | null;
    try {
      v = _toInt(obj[key]);
    } catch (e) {
      throw e instanceof ReadFailure ? e.under(`.${key}`) : e;
    }
    return { ...obj, [key]: v };
  };
}

/**
 * Keys a reply must carry and that are read strictly like the rest, but which the record does
 * not hold: they are left out of its JSON form and its text form.
 */
export function checkedNotHeld(name: string, schema: Schema): (obj: JsonObject) => JsonObject {
  const check = defineRecord(name, schema, { textForm: false });
  return (obj) => {
    readRecordObject(check.def, obj, '');
    return obj;
  };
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
