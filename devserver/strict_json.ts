// A JSON reader that keeps what JSON.parse loses: whether a number was written as an integer.
// Integer tokens within the safe range become numbers; every other number (1.0, 1e2, 2^53 and past)
// becomes a `JsonNumberText`, so that an int field can refuse it.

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

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const WHITE = /[ \t\n\r]*/y;
const MAX_DEPTH = 200;

class Reader {
  pos = 0;
  constructor(readonly text: string) {}

  skipWhite(): void {
    WHITE.lastIndex = this.pos;
    WHITE.exec(this.text);
    this.pos = WHITE.lastIndex;
  }

  match(pattern: RegExp): RegExpExecArray | null {
    pattern.lastIndex = this.pos;
    const found = pattern.exec(this.text);
    if (found) this.pos = pattern.lastIndex;
    return found;
  }

  literal(word: string): boolean {
    if (!this.text.startsWith(word, this.pos)) return false;
    this.pos += word.length;
    return true;
  }

  value(depth: number): JsonValue | undefined {
    if (depth > MAX_DEPTH) return undefined;
    this.skipWhite();
    const char = this.text[this.pos];
    if (char === '{') return this.object(depth);
    if (char === '[') return this.array(depth);
    if (char === '"') return this.string();
    if (this.literal('true')) return true;
    if (this.literal('false')) return false;
    if (this.literal('null')) return null;
    const found = this.match(NUMBER);
    if (!found) return undefined;
    const text = found[0];
    const value = Number(text);
    if (found[1] === undefined && found[2] === undefined && Number.isSafeInteger(value)) return value;
    return new JsonNumberText(text, value);
  }

  string(): string | undefined {
    const found = this.match(STRING);
    if (!found) return undefined;
    try {
      // Refuses raw control characters, which the pattern lets through.
      return JSON.parse(found[0]) as string;
    } catch {
      return undefined;
    }
  }

  array(depth: number): JsonValue[] | undefined {
    this.pos++;
    const items: JsonValue[] = [];
    this.skipWhite();
    if (this.literal(']')) return items;
    for (;;) {
      const item = this.value(depth + 1);
      if (item === undefined) return undefined;
      items.push(item);
      this.skipWhite();
      if (this.literal(']')) return items;
      if (!this.literal(',')) return undefined;
    }
  }

  object(depth: number): JsonObject | undefined {
    this.pos++;
    const result: JsonObject = Object.create(null);
    this.skipWhite();
    if (this.literal('}')) return result;
    for (;;) {
      this.skipWhite();
      const key = this.string();
      if (key === undefined) return undefined;
      this.skipWhite();
      if (!this.literal(':')) return undefined;
      const item = this.value(depth + 1);
      if (item === undefined) return undefined;
      result[key] = item;
      this.skipWhite();
      if (this.literal('}')) return result;
      if (!this.literal(',')) return undefined;
    }
  }
}

export function readStrictJson(text: string): JsonRead {
  const reader = new Reader(text);
  const value = reader.value(0);
  reader.skipWhite();
  if (value === undefined || reader.pos !== text.length) return { ok: false };
  return { ok: true, value };
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumberText)
  );
}
