// Strict reading of a reply text straight into its record, in one pass, led by the record's field
// table: no tree of JSON objects in between, and keys that come in table order are matched in
// place without being cut out of the text. Where the text does not read cleanly (a syntax fault, a
// value of the wrong type, a required field missing) it answers undefined and the caller reads the
// text the two-step way, which names the fault.

import { isJsonObject, JsonDouble, JsonReader } from '../json/lossless_json';
import { readRecordObject } from './codec';
import type { FieldKind, RecordShape } from './fields';

/** Leaves the one-pass reading: the two-step reading takes over. */
const UNCLEAN = new Error('not read in one pass');

/** What the reading of one table needs, made once per table. */
interface Plan {
  def: RecordShape;
  /** every field as undefined, in table order: each record starts as a copy of it */
  blank: Record<string, undefined>;
  /** the record class's prototype */
  proto: object;
  /** field positions by key, for keys out of table order */
  index: Map<string, number>;
}

const plans = new WeakMap<RecordShape, Plan>();

function planOf(def: RecordShape): Plan {
  let plan = plans.get(def);
  if (!plan) {
    const blank: Record<string, undefined> = {};
    for (const f of def.fields) blank[f.key] = undefined;
    plan = {
      def,
      blank,
      proto: Object.getPrototypeOf(def.create({})) as object,
      index: new Map(def.fields.map((f, i) => [f.key, i])),
    };
    plans.set(def, plan);
  }
  return plan;
}

/** The position of the first character at or after `p` that is no white space. */
function spaces(t: string, p: number): number {
  if (t.charCodeAt(p) > 0x20) return p;
  for (;;) {
    const c = t.charCodeAt(p);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
    else return p;
  }
}

/** Whether `t` holds `s` at `p` (cheaper than `startsWith` for the short keys). */
function textAt(t: string, p: number, s: string): boolean {
  for (let j = 0; j < s.length; j++) if (t.charCodeAt(p + j) !== s.charCodeAt(j)) return false;
  return true;
}

/** `word` (true, false or null) at the reader's position, read as `v`. */
function literal<T>(r: JsonReader, word: string, v: T): T {
  if (!textAt(r.text, r.pos, word)) throw UNCLEAN;
  r.pos += word.length;
  return v;
}

/** An integer literal; a fraction or an exponent is no integer. */
function readInt(r: JsonReader): number | bigint {
  const t = r.text;
  const start = r.pos;
  let p = start;
  const negative = t.charCodeAt(p) === 0x2d;
  if (negative) p++;
  let c = t.charCodeAt(p);
  let v = 0;
  if (c === 0x30) {
    p++;
  } else if (c >= 0x31 && c <= 0x39) {
    v = c - 0x30;
    for (;;) {
      c = t.charCodeAt(++p);
      if (c >= 0x30 && c <= 0x39) v = v * 10 + (c - 0x30);
      else break;
    }
  } else {
    throw UNCLEAN;
  }
  c = t.charCodeAt(p);
  if (c === 0x2e || c === 0x65 || c === 0x45) throw UNCLEAN;
  // 15 characters always hold an exact double; longer ones are read exactly
  if (p - start > 15) return r.number() as number | bigint;
  r.pos = p;
  return negative ? -v : v;
}

function readValue(r: JsonReader, kind: FieldKind): unknown {
  const c = r.text.charCodeAt(r.pos);
  switch (kind.kind) {
    case 'int':
      return readInt(r);
    case 'double': {
      if (c !== 0x2d && !(c >= 0x30 && c <= 0x39)) throw UNCLEAN;
      const v = r.number();
      return v instanceof JsonDouble ? v.value : Number(v);
    }
    case 'text':
      if (c !== 0x22) throw UNCLEAN;
      return r.string();
    case 'bool':
      if (c === 0x74) return literal(r, 'true', true);
      if (c === 0x66) return literal(r, 'false', false);
      throw UNCLEAN;
    case 'list':
      return readList(r, kind.of);
    case 'record':
      return readRecord(r, planOf(kind.def));
  }
}

function readList(r: JsonReader, of: FieldKind): unknown[] {
  const t = r.text;
  const plan = of.kind === 'record' ? planOf(of.def) : undefined;
  if (t.charCodeAt(r.pos) !== 0x5b) throw UNCLEAN;
  r.enter();
  const out: unknown[] = [];
  r.pos = spaces(t, r.pos + 1);
  if (t.charCodeAt(r.pos) === 0x5d) {
    r.pos++;
    r.leave();
    return out;
  }
  for (;;) {
    r.pos = spaces(t, r.pos);
    out.push(
      t.charCodeAt(r.pos) === 0x6e ? literal(r, 'null', null) : plan ? readRecord(r, plan) : readValue(r, of),
    );
    r.pos = spaces(t, r.pos);
    const c = t.charCodeAt(r.pos++);
    if (c === 0x2c) continue;
    if (c === 0x5d) break;
    throw UNCLEAN;
  }
  r.leave();
  return out;
}

function readRecord(r: JsonReader, plan: Plan): object {
  const def = plan.def;
  if (def.prepare) {
    // a key read by a rule of its own: the record is read from its decoded object
    const decoded = r.value();
    if (!isJsonObject(decoded)) throw UNCLEAN;
    return readRecordObject(def, decoded, '');
  }
  const t = r.text;
  if (t.charCodeAt(r.pos) !== 0x7b) throw UNCLEAN;
  r.enter();
  r.pos++;
  const fields = def.fields;
  const n = fields.length;
  // every field in table order first, so that all records of a table share one shape (a copy of
  // an object is far cheaper than adding its fields one by one)
  const values = def.create(plan.blank) as Record<string, unknown>;
  let p = spaces(t, r.pos);
  let next = 0;
  // every field met once, in table order, with a value: none can be missing
  let inOrder = true;
  if (t.charCodeAt(p) === 0x7d) {
    p++;
  } else {
    for (;;) {
      p = spaces(t, p);
      if (t.charCodeAt(p) !== 0x22) throw UNCLEAN;
      let i: number | undefined;
      const guess = fields[next];
      if (guess !== undefined && textAt(t, p, guess.keyText)) {
        i = next;
        p += guess.keyText.length;
      } else {
        inOrder = false;
        r.pos = p;
        i = plan.index.get(r.string());
        p = r.pos;
      }
      p = spaces(t, p);
      if (t.charCodeAt(p) !== 0x3a) throw UNCLEAN;
      r.pos = spaces(t, p + 1);
      if (i === undefined) {
        // a key the table does not know: read and dropped
        r.value();
      } else {
        const f = fields[i]!;
        // null reads as missing; a later duplicate of a key wins, as in JSON.parse
        const c = t.charCodeAt(r.pos);
        if (c === 0x6e) {
          values[f.key] = literal(r, 'null', undefined);
          inOrder = false;
        } else if (c === 0x22 && f.type.kind === 'text') {
          // the commonest field, read without the dispatch of `readValue`
          values[f.key] = r.string();
        } else {
          values[f.key] = readValue(r, f.type);
        }
        next = i + 1;
      }
      p = spaces(t, r.pos);
      const c = t.charCodeAt(p++);
      if (c === 0x2c) continue;
      if (c === 0x7d) break;
      throw UNCLEAN;
    }
  }
  r.pos = p;
  r.leave();
  if (inOrder && next === n) return values;
  for (let i = 0; i < n; i++) {
    const f = fields[i]!;
    if (values[f.key] !== undefined) continue;
    if (f.read.rule !== 'default') throw UNCLEAN;
    // a list default is copied, so replies never share one array
    values[f.key] = Array.isArray(f.read.value) ? [...f.read.value] : f.read.value;
  }
  return values;
}

/** The record of a whole reply text, or undefined where the two-step reading must decide. */
export function readRecordText(def: RecordShape, text: string): object | undefined {
  const r = new JsonReader(text);
  try {
    r.pos = spaces(text, 0);
    const record = readRecord(r, planOf(def));
    return spaces(text, r.pos) === text.length ? record : undefined;
  } catch {
    return undefined;
  }
}
