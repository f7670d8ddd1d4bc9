// The one writer, strict reader and text form of all records.

import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '../json/lossless_json';
import type { FieldKind, FieldSpec, Int, RecordShape } from './fields';

export const MASK = '******';

export class ReadFailure extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
  }

  /** The same failure seen from the enclosing value. */
  under(segment: string): ReadFailure {
    return new ReadFailure(segment + this.path, this.reason);
  }
}

/** Shortest decimal form that reads back to the same double, always with a fraction or exponent. */
export function formatDouble(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const s = String(n);
  return /[.eE]/.test(s) || s === 'NaN' ? s : `${s}.0`;
}

function writeInt(v: Int): string {
  if (typeof v === 'bigint') return v.toString();
  return Number.isInteger(v) ? String(v) : String(Math.trunc(v));
}

// what JSON must escape, and surrogates (lone ones are escaped too)
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** A text as JSON: most texts need no escape and are only quoted. */
function writeText(s: string): string {
  return NEEDS_ESCAPE.test(s) ? JSON.stringify(s) : `"${s}"`;
}

export function writeValue(kind: FieldKind, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (kind.kind) {
    case 'int':
      return writeInt(v as Int);
    case 'double':
      return formatDouble(Number(v));
    case 'text':
      return writeText(String(v));
    case 'bool':
      return v ? 'true' : 'false';
    case 'list': {
      const items = v as unknown[];
      let out = '[';
      for (let i = 0; i < items.length; i++) {
        if (i > 0) out += ',';
        out += writeValue(kind.of, items[i]);
      }
      return `${out}]`;
    }
    case 'record':
      return writeFields(kind.def.fields, v as Record<string, unknown>);
  }
}

/** Compact JSON of a record: every field, in table order. */
export function writeFields(fields: ReadonlyArray<FieldSpec>, values: Record<string, unknown>): string {
  let out = '{';
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    if (i > 0) out += ',';
    let v = values[f.key];
    if (v === undefined && f.read.rule === 'default') v = f.read.value;
    out += f.keyText;
    out += ':';
    out += writeValue(f.type, v);
  }
  return `${out}}`;
}

/** Plain JS object of a record (nested records and lists included), keys in table order. */
export function plainFields(
  fields: ReadonlyArray<FieldSpec>,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of fields) out[f.key] = plainValue(f.type, values[f.key]);
  return out;
}

function plainValue(kind: FieldKind, v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (kind.kind === 'list') return (v as unknown[]).map((x) => plainValue(kind.of, x));
  if (kind.kind === 'record') return plainFields(kind.def.fields, v as Record<string, unknown>);
  return v;
}

function typeName(v: JsonValue): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonDouble) return `number ${v.raw}`;
  if (typeof v === 'bigint') return 'integer';
  return typeof v;
}

// Paths of failures are built only when reading fails: the happy path allocates no texts.
function readValue(kind: FieldKind, v: JsonValue): unknown {
  switch (kind.kind) {
    case 'int':
      if ((typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint') return v;
      throw new ReadFailure('', `expected an integer, got ${typeName(v)}`);
    case 'double':
      if (typeof v === 'number') return v;
      if (v instanceof JsonDouble) return v.value;
      if (typeof v === 'bigint') return Number(v);
      throw new ReadFailure('', `expected a number, got ${typeName(v)}`);
    case 'text':
      if (typeof v === 'string') return v;
      throw new ReadFailure('', `expected a text, got ${typeName(v)}`);
    case 'bool':
      if (typeof v === 'boolean') return v;
      throw new ReadFailure('', `expected true or false, got ${typeName(v)}`);
    case 'list': {
      if (!Array.isArray(v)) throw new ReadFailure('', `expected a list, got ${typeName(v)}`);
      const out = new Array<unknown>(v.length);
      for (let i = 0; i < v.length; i++) {
        const item = v[i]!;
        try {
          out[i] = item === null ? null : readValue(kind.of, item);
        } catch (e) {
          throw e instanceof ReadFailure ? e.under(`[${i}]`) : e;
        }
      }
      return out;
    }
    case 'record':
      if (!isJsonObject(v)) throw new ReadFailure('', `expected an object, got ${typeName(v)}`);
      return readFields(kind.def, v);
  }
}

function readFields(def: RecordShape, decoded: JsonObject): object {
  const obj = def.prepare ? def.prepare(decoded) : decoded;
  const values = def.create({}) as Record<string, unknown>;
  const fields = def.fields;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const found = obj[f.key];
    // a key of Object.prototype ("constructor") is no member of the reply
    const v =
      found === undefined || (typeof found === 'function' && !Object.hasOwn(obj, f.key)) ? null : found;
    if (v === null) {
      // a list default is copied, so replies never share one array
      if (f.read.rule === 'default')
        values[f.key] = Array.isArray(f.read.value) ? [...f.read.value] : f.read.value;
      else throw new ReadFailure(`.${f.key}`, 'missing');
    } else {
      try {
        values[f.key] = readValue(f.type, v);
      } catch (e) {
        throw e instanceof ReadFailure ? e.under(`.${f.key}`) : e;
      }
    }
  }
  return values;
}

/** Strict reading of one record from a decoded object; throws `ReadFailure`. */
export function readRecordObject(def: RecordShape, decoded: JsonObject, path = def.name): object {
  try {
    return readFields(def, decoded);
  } catch (e) {
    throw e instanceof ReadFailure ? e.under(path) : e;
  }
}

function lowerFirst(key: string): string {
  return key.length === 0 ? key : key[0]!.toLowerCase() + key.slice(1);
}

function textValue(kind: FieldKind, v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (kind.kind) {
    case 'int':
      return writeInt(v as Int);
    case 'double':
      return formatDouble(Number(v));
    case 'text':
      return String(v);
    case 'bool':
      return v ? 'true' : 'false';
    case 'list':
      return `[${(v as unknown[]).map((x) => textValue(kind.of, x)).join(', ')}]`;
    case 'record':
      return textForm(kind.def, v as Record<string, unknown>);
  }
}

/** `name:value` joined by commas; credentials as six asterisks. */
export function textForm(def: RecordShape, values: Record<string, unknown>): string {
  if (!def.textForm) return def.name;
  if (def.text) return def.text(values);
  const parts: string[] = [];
  for (const f of def.textFields ?? def.fields) {
    if (f.hiddenInText) continue;
    const label = f.textLabel ?? `${lowerFirst(f.key)}:`;
    parts.push(label + (f.credential ? (f.textMask ?? MASK) : textValue(f.type, values[f.key])));
  }
  return parts.join(',');
}
