// The servers' query encoding: UTF-8 bytes, letters, digits and "-._~" as they are, space as "+",
// every other byte as %XX with upper-case hex digits.

const HEX = '0123456789ABCDEF';
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function encodeQueryText(text: string): string {
  const parts: string[] = [];
  for (const byte of utf8.encode(text)) {
    if (kept(byte)) parts.push(String.fromCharCode(byte));
    else if (byte === 0x20) parts.push('+');
    else parts.push(`%${HEX[byte >> 4]}${HEX[byte & 15]}`);
  }
  return parts.join('');
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x41 + 10;
  return -1;
}

function kept(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x2d ||
    code === 0x2e ||
    code === 0x5f ||
    code === 0x7e
  );
}

/**
 * The reverse of `encodeQueryText`. Answers null for text an encoder of that rule cannot have made:
 * a character that should have been escaped, a broken or lower-case escape, or bytes that are not UTF-8.
 * One pass into a byte buffer, so a request of many MiB costs milliseconds, not seconds.
 */
export function decodeQueryText(text: string): string | null {
  const bytes = new Uint8Array(text.length);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x2b) bytes[n++] = 0x20;
    else if (code === 0x25) {
      const high = hexValue(text.charCodeAt(i + 1));
      const low = hexValue(text.charCodeAt(i + 2));
      if (high < 0 || low < 0) return null;
      bytes[n++] = high * 16 + low;
      i += 2;
    } else if (kept(code)) bytes[n++] = code;
    else return null;
  }
  try {
    return strictUtf8.decode(bytes.subarray(0, n));
  } catch {
    return null;
  }
}
