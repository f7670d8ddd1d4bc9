// The servers' query encoding: UTF-8 bytes, letters, digits and "-._~" as they are, space as "+",
// every other byte as %XX with upper-case hex digits.

const HEX = '0123456789ABCDEF';
const KEPT = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function encodeQueryText(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    if (KEPT.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x41 + 10;
  return -1;
}

/**
 * The reverse of `encodeQueryText`. Answers null for text an encoder of that rule cannot have made:
 * a character that should have been escaped, a broken or lower-case escape, or bytes that are not UTF-8.
 */
export function decodeQueryText(text: string): string | null {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (char === '+') bytes.push(0x20);
    else if (char === '%') {
      const high = hexValue(text.charCodeAt(i + 1));
      const low = hexValue(text.charCodeAt(i + 2));
      if (high < 0 || low < 0) return null;
      bytes.push(high * 16 + low);
      i += 2;
    } else if (KEPT.test(char)) bytes.push(char.charCodeAt(0));
    else return null;
  }
  try {
    return strictUtf8.decode(Uint8Array.from(bytes));
  } catch {
    return null;
  }
}
