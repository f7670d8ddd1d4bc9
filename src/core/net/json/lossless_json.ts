// A JSON reader that keeps what JSON.parse loses: whether a number was written
// as an integer (1) or not (1.0, 1e2), and integers past 2^53 exactly.

/** A number literal written with a fraction or an exponent. */
export class JsonDouble {
  constructor(
    readonly value: number,
    readonly raw: string,
  ) {}
}

export type JsonValue =
  | null
  | boolean
  | string
  /** an integer literal within the safe range */
  | number
  /** an integer literal outside the safe range */
  | bigint
  | JsonDouble
  | JsonValue[]
  | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
  }
}

const MAX_DEPTH = 512;
/** What a string's text cannot hold as it stands: an escape or a control character. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const CAREFUL = /[\\\u0000-\u001f]/g;

function digitsEnd(t: string, from: number): number {
  let p = from;
  for (;;) {
    const c = t.charCodeAt(p);
    if (c >= 0x30 && c <= 0x39) p++;
    else return p;
  }
}

/** The reader's steps, for readers that follow a known shape (the records' one-pass reading). */
export class JsonReader {
  pos = 0;
  depth = 0;
  /** the next escape or control character at or after `carefulFrom` (the text's length for none) */
  private careful = 0;
  private carefulFrom = Number.POSITIVE_INFINITY;

  constructor(readonly text: string) {}

  /** The next escape or control character at or after `from`, looked for once per stretch of text. */
  private nextCareful(from: number): number {
    if (from < this.carefulFrom || this.careful < from) {
      CAREFUL.lastIndex = from;
      this.careful = CAREFUL.exec(this.text)?.index ?? this.text.length;
      this.carefulFrom = from;
    }
    return this.careful;
  }

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  /** one level deeper into an array or object */
  enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail('nested too deep');
  }

  leave(): void {
    this.depth--;
  }

  skipWs(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this.pos = p;
  }

  value(): JsonValue {
    this.skipWs();
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x22:
        return this.string();
      case 0x7b:
        return this.object();
      case 0x5b:
        return this.array();
      case 0x74:
        return this.word('true', true);
      case 0x66:
        return this.word('false', false);
      case 0x6e:
        return this.word('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
    }
  }

  word<T>(w: string, v: T): T {
    if (!this.text.startsWith(w, this.pos)) this.fail('unexpected word');
    this.pos += w.length;
    return v;
  }

  number(): number | bigint | JsonDouble {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === 0x2d) p++;
    let c = t.charCodeAt(p);
    if (c === 0x30) {
      p++;
    } else if (c >= 0x31 && c <= 0x39) {
      p = digitsEnd(t, p + 1);
    } else {
      this.pos = p;
      this.fail('bad number');
    }
    let isInt = true;
    c = t.charCodeAt(p);
    if (c === 0x2e) {
      isInt = false;
      p++;
      c = t.charCodeAt(p);
      if (!(c >= 0x30 && c <= 0x39)) {
        this.pos = p;
        this.fail('bad fraction');
      }
      p = digitsEnd(t, p);
    }
    c = t.charCodeAt(p);
    if (c === 0x65 || c === 0x45) {
      isInt = false;
      p++;
      c = t.charCodeAt(p);
      if (c === 0x2b || c === 0x2d) p++;
      c = t.charCodeAt(p);
      if (!(c >= 0x30 && c <= 0x39)) {
        this.pos = p;
        this.fail('bad exponent');
      }
      p = digitsEnd(t, p);
    }
    this.pos = p;
    const raw = t.slice(start, p);
    if (!isInt) return new JsonDouble(Number(raw), raw);
    // 15 digits always fit; longer ones are checked exactly
    if (p - start <= 15) return Number(raw);
    const big = BigInt(raw);
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(raw)
      : big;
  }

  string(): string {
    const t = this.text;
    const start = this.pos + 1;
    // the closing quote found natively; a text with an escape or a control character before it is
    // read the careful way (an escaped quote may come before the real end)
    const end = t.indexOf('"', start);
    if (end >= 0) {
      if (this.nextCareful(start) > end) {
        this.pos = end + 1;
        return t.slice(start, end);
      }
    }
    return this.escapedString(start);
  }

  escapedString(start: number): string {
    const t = this.text;
    let out = '';
    let p = start;
    let chunk = p;
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) {
        this.pos = p;
        this.fail('unterminated string');
      }
      if (c === 0x22) {
        out += t.slice(chunk, p);
        this.pos = p + 1;
        return out;
      }
      if (c < 0x20) {
        this.pos = p;
        this.fail('control character in string');
      }
      if (c !== 0x5c) {
        p++;
        continue;
      }
      out += t.slice(chunk, p);
      const e = t.charCodeAt(p + 1);
      p += 2;
      switch (e) {
        case 0x22:
          out += '"';
          break;
        case 0x5c:
          out += '\\';
          break;
        case 0x2f:
          out += '/';
          break;
        case 0x62:
          out += '\b';
          break;
        case 0x66:
          out += '\f';
          break;
        case 0x6e:
          out += '\n';
          break;
        case 0x72:
          out += '\r';
          break;
        case 0x74:
          out += '\t';
          break;
        case 0x75: {
          const hex = t.slice(p, p + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = p;
            this.fail('bad unicode escape');
          }
          out += String.fromCharCode(Number.parseInt(hex, 16));
          p += 4;
          break;
        }
        default:
          this.pos = p - 1;
          this.fail('bad escape');
      }
      chunk = p;
    }
  }

  array(): JsonValue[] {
    this.enter();
    this.pos++;
    const out: JsonValue[] = [];
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skipWs();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x2c) continue;
      if (c === 0x5d) break;
      this.pos--;
      this.fail('expected , or ]');
    }
    this.depth--;
    return out;
  }

  object(): JsonObject {
    this.enter();
    this.pos++;
    const out: JsonObject = {};
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      this.skipWs();
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('expected key');
      const key = this.string();
      this.skipWs();
      if (this.text.charCodeAt(this.pos++) !== 0x3a) {
        this.pos--;
        this.fail('expected :');
      }
      const v = this.value();
      if (key === '__proto__')
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true });
      else out[key] = v;
      this.skipWs();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x2c) continue;
      if (c === 0x7d) break;
      this.pos--;
      this.fail('expected , or }');
    }
    this.depth--;
    return out;
  }
}

/** Parses a JSON text; throws `JsonSyntaxError` (callers turn it into a value). */
export function parseLossless(text: string): JsonValue {
  const r = new JsonReader(text);
  const v = r.value();
  r.skipWs();
  if (r.pos !== text.length) r.fail('unexpected text after JSON');
  return v;
}

export type ParseResult = { ok: true; value: JsonValue } | { ok: false; error: string };

export function tryParseLossless(text: string): ParseResult {
  try {
    return { ok: true, value: parseLossless(text) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonDouble);
}

/**
 * JSON text of a value as `JSON.stringify` writes it, except that what the lossless reader gives
 * back keeps its form: a bigint as its digits, a `JsonDouble` as it was written.
 */
export function writeLossless(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof JsonDouble) return value.raw;
  if (Array.isArray(value)) {
    return `[${value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : writeLossless(v))).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null && !('toJSON' in value)) {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined && typeof v !== 'function') parts.push(`${JSON.stringify(k)}:${writeLossless(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
