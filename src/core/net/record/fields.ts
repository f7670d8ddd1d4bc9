// Field declarations of the records: one table of these per record drives its
// writer, its strict reader, its text form and its TypeScript type.

import type { JsonObject } from '../json/lossless_json';

/** A 64-bit integer: a number within the safe range, a bigint beyond it. */
export type Int = number | bigint;

export type FieldKind =
  | { kind: 'int' }
  | { kind: 'double' }
  | { kind: 'text' }
  | { kind: 'bool' }
  | { kind: 'list'; of: FieldKind }
  | { kind: 'record'; def: RecordShape };

/** What a record declaration exposes to nested fields. */
export interface RecordShape {
  readonly name: string;
  readonly fields: ReadonlyArray<FieldSpec>;
  readonly textForm: boolean;
  /** the fields in text-form order, where it departs from the table's */
  readonly textFields?: ReadonlyArray<FieldSpec>;
  /** adjusts a decoded object before the strict reading (a key read by a rule of its own) */
  readonly prepare?: (obj: JsonObject) => JsonObject;
  /** a text form of the record's own shape, in place of the `name:value` pairs */
  readonly text?: (values: Record<string, unknown>) => string;
  create(values: Record<string, unknown>): object;
}

export type ReadRule = { rule: 'required' } | { rule: 'default'; value: unknown };

export interface FieldSpec {
  key: string;
  /** the key as JSON text (`"Key"`), made once per table for the writer and the reader */
  keyText: string;
  type: FieldKind;
  read: ReadRule;
  credential: boolean;
  /** a credential masked in text forms only, not by key in every log line */
  credentialInTextOnly?: boolean;
  /** the text form's label in place of `name:` (for the few records that spell it otherwise) */
  textLabel?: string;
  /** left out of the text form */
  hiddenInText?: boolean;
  /** what a credential shows in the text form, where a record gives its own mask */
  textMask?: string;
}

/** A field under construction; `T` is the value type it yields. */
export class Field<T> {
  declare readonly __type: T;
  constructor(readonly spec: Omit<FieldSpec, 'key' | 'keyText'>) {}

  /**
   * A credential: six asterisks in text forms and, by its key, in every log line.
   * `inTextOnly` leaves the key alone in other log lines (a key name that other
   * records use for something else).
   */
  credential(inTextOnly = false): Field<T> {
    return new Field<T>({ ...this.spec, credential: true, credentialInTextOnly: inTextOnly });
  }

  /** read with this default when the key is missing or null */
  default(value: T): Field<T> {
    return new Field<T>({ ...this.spec, read: { rule: 'default', value } });
  }

  /** a credential whose text form shows `mask` in place of the usual six asterisks */
  maskedInText(mask: string): Field<T> {
    return new Field<T>({ ...this.spec, credential: true, textMask: mask });
  }

  textLabel(label: string): Field<T> {
    return new Field<T>({ ...this.spec, textLabel: label });
  }

  hiddenInText(): Field<T> {
    return new Field<T>({ ...this.spec, hiddenInText: true });
  }
}

const required: ReadRule = { rule: 'required' };

function field<T>(type: FieldKind): Field<T> {
  return new Field<T>({ type, read: required, credential: false });
}

export const int = (): Field<Int> => field<Int>({ kind: 'int' });
export const double = (): Field<number> => field<number>({ kind: 'double' });
export const text = (): Field<string> => field<string>({ kind: 'text' });
export const bool = (): Field<boolean> => field<boolean>({ kind: 'bool' });

/** A record class as a field type refers to it. */
export interface RecordRef<R> {
  readonly def: RecordShape;
  readonly __instance?: R;
}

/** A list of item records; null items are kept in place. */
export function listOf<R>(record: RecordRef<R>): Field<(R | null)[]> {
  return field<(R | null)[]>({ kind: 'list', of: { kind: 'record', def: record.def } });
}

export const listOfInt = (): Field<(Int | null)[]> =>
  field<(Int | null)[]>({ kind: 'list', of: { kind: 'int' } });
export const listOfText = (): Field<(string | null)[]> =>
  field<(string | null)[]>({ kind: 'list', of: { kind: 'text' } });
export const listOfDouble = (): Field<(number | null)[]> =>
  field<(number | null)[]>({ kind: 'list', of: { kind: 'double' } });

export function nested<R>(record: RecordRef<R>): Field<R> {
  return field<R>({ kind: 'record', def: record.def });
}

export type Schema = Record<string, Field<unknown>>;

export type ValuesOf<S extends Schema> = { -readonly [K in keyof S]: S[K]['__type'] };

export function specsOf(schema: Schema): FieldSpec[] {
  return Object.entries(schema).map(([key, f]) => ({ key, keyText: JSON.stringify(key), ...f.spec }));
}
