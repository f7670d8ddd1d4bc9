// The descriptions of the promotion cards: written with "phone" for the coach's phone, "\n" for a
// line break and "\u{…}" for a character, as the card texts are kept.

import { StringMatch } from '../../../core/util/string_match';

const ESCAPE = /\\u\{(\w{1,5})\}/g;
const HEX = /^[0-9a-fA-F]+$/;
const DECIMAL = /^\d+$/;

function codeOf(hex: string): number {
  return HEX.test(hex) ? Number.parseInt(hex, 16) : 0;
}

function pieceText(piece: string): string {
  if (StringMatch.isChinaPhoneLegal(piece) || !DECIMAL.test(piece)) return piece;
  const code = Number(piece);
  return code <= 0x10ffff ? String.fromCodePoint(code) : piece;
}

/** The text a card shows for its description, with the coach's phone (empty when logged out). */
export function shareDescription(text: string, phone: string): string {
  const marked = text
    .toLowerCase()
    .replaceAll('phone', phone)
    .replaceAll('\\n', '\n')
    .replace(ESCAPE, (_, hex: string) => `$${codeOf(hex)}$`);
  return marked
    .split('$')
    .filter((piece) => piece !== '')
    .map(pieceText)
    .join('');
}
