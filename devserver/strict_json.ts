// A JSON reader that keeps what JSON.parse loses: whether a number was written as an integer.
// Integer tokens within the safe range become numbers; every other number (1.0, 1e2, 2^53 and past)
// becomes a `JsonNumberText`, so that an int field can refuse it.
// One pass over the text with an explicit stack: no recursion and no pattern per character, so a
// text value of many megabytes reads in linear time.

export class JsonNumberText {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}
}

export type JsonValue = null | boolean | number | string | JsonNumberText | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonRead = { ok: true; value: JsonValue } | { ok: false };

const MAX_DEPTH = 200;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;

const isDigit = (c: number) => c >= ZERO && c <= NINE;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
/** The letters that may follow a backslash, besides "u". */
const SIMPLE_ESCAPES = new Set([QUOTE, BACKSLASH, 0x2f, 0x62, 0x66, 0x6e, 0x72, 0x74]);

type Frame = { items: JsonValue[] } | { object: JsonObject; key: string };

class Scanner {
  pos = 0;
  constructor(readonly text: string) {}

  skipWhite(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      p++;
    }
    this.pos = p;
  }

  /** The next character after white space, not taken. */
  peek(): number {
    this.skipWhite();
    return this.text.charCodeAt(this.pos);
  }

  take(char: number): boolean {
    if (this.peek() !== char) return false;
    this.pos++;
    return true;
  }

  string(): string | undefined {
    if (!this.take(QUOTE)) return undefined;
    const t = this.text;
    const start = this.pos;
    let escaped = false;
    for (let p = start; p < t.length; p++) {
      const c = t.charCodeAt(p);
      if (c === QUOTE) {
        this.pos = p + 1;
        // escapes are decoded natively; the text is known to be a valid string literal
        return escaped ? (JSON.parse(t.slice(start - 1, p + 1)) as string) : t.slice(start, p);
      }
      if (c < 0x20) return undefined;
      if (c !== BACKSLASH) continue;
      escaped = true;
      const next = t.charCodeAt(p + 1);
      if (SIMPLE_ESCAPES.has(next)) p++;
      else if (
        next === 0x75 &&
        isHex(t.charCodeAt(p + 2)) &&
        isHex(t.charCodeAt(p + 3)) &&
        isHex(t.charCodeAt(p + 4)) &&
        isHex(t.charCodeAt(p + 5))
      )
        p += 5;
      else return undefined;
    }
    return undefined;
  }

  number(): JsonValue | undefined {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === MINUS) p++;
    const first = t.charCodeAt(p);
    if (first === ZERO) p++;
    else if (isDigit(first)) while (isDigit(t.charCodeAt(p))) p++;
    else return undefined;
    let integer = true;
    if (t.charCodeAt(p) === DOT) {
      integer = false;
      p++;
      if (!isDigit(t.charCodeAt(p))) return undefined;
      while (isDigit(t.charCodeAt(p))) p++;
    }
    const e = t.charCodeAt(p);
    if (e === 0x65 || e === 0x45) {
      integer = false;
      p++;
      const sign = t.charCodeAt(p);
      if (sign === 0x2b || sign === MINUS) p++;
      if (!isDigit(t.charCodeAt(p))) return undefined;
      while (isDigit(t.charCodeAt(p))) p++;
    }
    this.pos = p;
    const text = t.slice(start, p);
    const value = Number(text);
    return integer && Number.isSafeInteger(value) ? value : new JsonNumberText(text, value);
  }

  literal(word: string): boolean {
    if (!this.text.startsWith(word, this.pos)) return false;
    this.pos += word.length;
    return true;
  }

  scalar(): JsonValue | undefined {
    const c = this.peek();
    if (c === QUOTE) return this.string();
    if (this.literal('true')) return true;
    if (this.literal('false')) return false;
    if (this.literal('null')) return null;
    return this.number();
  }

  /** `"key":` of an object member. */
  key(): string | undefined {
    const key = this.string();
    return key !== undefined && this.take(COLON) ? key : undefined;
  }
}

function read(s: Scanner): JsonValue | undefined {
  const stack: Frame[] = [];
  for (;;) {
    // one value: a scalar, an empty container, or the opening of a container to fill
    let value: JsonValue | undefined;
    const c = s.peek();
    if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
      if (stack.length >= MAX_DEPTH) return undefined;
      s.pos++;
      if (c === OPEN_ARRAY) {
        if (s.take(CLOSE_ARRAY)) value = [];
        else {
          stack.push({ items: [] });
          continue;
        }
      } else {
        const object: JsonObject = Object.create(null);
        if (s.take(CLOSE_OBJECT)) value = object;
        else {
          const key = s.key();
          if (key === undefined) return undefined;
          stack.push({ object, key });
          continue;
        }
      }
    } else {
      value = s.scalar();
      if (value === undefined) return undefined;
    }
    // hand the value to its container; close every container that ends here
    for (;;) {
      const top = stack.at(-1);
      if (!top) return value;
      if ('items' in top) top.items.push(value);
      else top.object[top.key] = value;
      if (s.take(COMMA)) {
        if ('object' in top) {
          const key = s.key();
          if (key === undefined) return undefined;
          top.key = key;
        }
        break;
      }
      if (!s.take('items' in top ? CLOSE_ARRAY : CLOSE_OBJECT)) return undefined;
      stack.pop();
      value = 'items' in top ? top.items : top.object;
    }
  }
}

export function readStrictJson(text: string): JsonRead {
  const scanner = new Scanner(text);
  const value = read(scanner);
  scanner.skipWhite();
  if (value === undefined || scanner.pos !== text.length) return { ok: false };
  return { ok: true, value };
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumberText)
  );
}
