// Log lines never show credentials or whole ID-card and bank-card numbers, and never carry pictures
// as kilobytes of hex.

import { MASK } from './record/codec';
import { credentialKeys } from './record/credentials';

const LONG_TEXT = 1024;
const LONG_TEXT_KEEP = 64;

type Edit = { start: number; end: number; text: string };

class Scanner {
  pos = 0;
  edits: Edit[] = [];
  constructor(
    readonly t: string,
    readonly masked: (key: string) => boolean,
  ) {}

  ws(): void {
    const t = this.t;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  bad(): never {
    throw new Error('not JSON');
  }

  /** skips a string, answers its raw inner text */
  str(): string {
    const t = this.t;
    const start = ++this.pos;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c === 0x5c) this.pos += 2;
      else if (c === 0x22) {
        this.pos++;
        return t.slice(start, this.pos - 1);
      } else this.pos++;
    }
    return this.bad();
  }

  value(mask: boolean): void {
    this.ws();
    const start = this.pos;
    const editsBefore = this.edits.length;
    const c = this.t.charCodeAt(this.pos);
    if (c === 0x7b) this.obj();
    else if (c === 0x5b) this.arr();
    else if (c === 0x22) {
      const raw = this.str();
      if (raw.length > LONG_TEXT) {
        this.edits.push({
          start,
          end: this.pos,
          text: `"${raw.slice(0, LONG_TEXT_KEEP)}…(${raw.length} chars)"`,
        });
      }
    } else {
      const m = /^(?:-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(
        this.t.slice(this.pos, this.pos + 400),
      );
      if (!m) this.bad();
      this.pos += m[0].length;
    }
    if (mask) {
      // a masked value is replaced whole, edits inside it included
      this.edits.length = editsBefore;
      this.edits.push({ start, end: this.pos, text: `"${MASK}"` });
    }
  }

  obj(): void {
    this.pos++;
    this.ws();
    if (this.t.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return;
    }
    for (;;) {
      this.ws();
      if (this.t.charCodeAt(this.pos) !== 0x22) this.bad();
      const key = this.str();
      this.ws();
      if (this.t.charCodeAt(this.pos++) !== 0x3a) this.bad();
      this.value(this.masked(key));
      this.ws();
      const c = this.t.charCodeAt(this.pos++);
      if (c === 0x2c) continue;
      if (c === 0x7d) return;
      this.bad();
    }
  }

  arr(): void {
    this.pos++;
    this.ws();
    if (this.t.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return;
    }
    for (;;) {
      this.value(false);
      this.ws();
      const c = this.t.charCodeAt(this.pos++);
      if (c === 0x2c) continue;
      if (c === 0x5d) return;
      this.bad();
    }
  }
}

/** Keys (and text-form labels, in any case) whose values are ID-card or bank-card numbers. */
const CARD_LABEL =
  '(?:Stu|ALPCloud|aIPVerify)?IDCardNum|idCardnum|SettleCertId|SettleCardId|BankCardId|bankCard';
/** The label, its separator (JSON, text form, form field, query-encoded JSON), then the number. */
const LABELLED_CARD = new RegExp(
  `(?<![A-Za-z])(${CARD_LABEL})((?:\\\\?"|%22)?\\s*(?::|=|%3A)\\s*(?:\\\\?"|%22)?)([0-9A-Za-z]+)`,
  'gi',
);
/** An 18-character resident identity number standing on its own, whatever labels it. */
const ID_CARD_SHAPE =
  /(?<![0-9A-Za-z])[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![0-9A-Za-z])/g;

/** A card number with its first and last characters kept, the rest as asterisks. */
export function maskCardNumber(text: string): string {
  if (text.length <= 2) return '*'.repeat(text.length);
  return `${text[0]}${'*'.repeat(text.length - 2)}${text[text.length - 1]}`;
}

/** The text with every ID-card and bank-card number in it masked (`maskCardNumber`). */
export function maskCardNumbers(text: string): string {
  return text
    .replace(
      LABELLED_CARD,
      (_m, label: string, sep: string, value: string) => label + sep + maskCardNumber(value),
    )
    .replace(ID_CARD_SHAPE, maskCardNumber);
}

/**
 * The JSON text with every credential key's value (at any depth) as six
 * asterisks and every text longer than 1,024 characters shortened. Anything
 * else, and text that is not JSON, is left as it is.
 */
export function maskForLog(text: string, extraKeys?: ReadonlySet<string>): string {
  const keys = credentialKeys();
  const s = new Scanner(text, (k) => keys.has(k) || (extraKeys?.has(k) ?? false));
  try {
    s.value(false);
    s.ws();
    if (s.pos !== text.length) return text;
  } catch {
    return text;
  }
  if (s.edits.length === 0) return text;
  s.edits.sort((a, b) => a.start - b.start);
  let out = '';
  let at = 0;
  for (const e of s.edits) {
    out += text.slice(at, e.start) + e.text;
    at = e.end;
  }
  return out + text.slice(at);
}
