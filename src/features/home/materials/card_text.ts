// A material's text as its card shows it: the phone placeholder, line breaks and character codes.

import { StringMatch } from '../../../core/util/string_match';

const CODE_PLACEHOLDER = /\\u\{\w{1,5}\}/g;
const MAX_CODE_POINT = 0x10ffff;

/** A hexadecimal text's value; any other character makes it 0, as does an empty text. */
export function _hexToInt(hex: string | undefined): number {
  if (!hex) return 0;
  let value = 0;
  for (const ch of hex) {
    const digit = /^[0-9a-fA-F]$/.test(ch) ? Number.parseInt(ch, 16) : -1;
    if (digit < 0) return 0;
    value = value * 16 + digit;
  }
  return value;
}

/** The character of a whole-number part; parts that are no valid code point stay text. */
function runOf(part: string): string {
  if (StringMatch.isChinaPhoneLegal(part) || !/^[-+]?\d+$/.test(part)) return part;
  const code = Number(part);
  // negative, past the last code point or a lone surrogate: kept as written
  if (code < 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) return part;
  return String.fromCodePoint(code);
}

/** The runs of the card's rich text, built from the material's description and the coach's phone. */
export function cardRuns(description: string, phone: string): string[] {
  const text = description
    .replaceAll('phone', phone)
    .replaceAll('\\n', '\n')
    .replace(CODE_PLACEHOLDER, (match) => `$${_hexToInt(match.slice(3, -1))}$`);
  return text
    .split('$')
    .filter((part) => part !== '')
    .map(runOf);
}

/** The card text: its runs joined. */
export function cardText(description: string, phone: string): string {
  return cardRuns(description, phone).join('');
}
