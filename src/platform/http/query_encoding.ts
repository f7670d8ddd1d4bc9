// Query encoding of the servers: UTF-8 bytes, letters, digits and "-._~" kept,
// space as "+", everything else as %XX in upper case.

const HEX = '0123456789ABCDEF';
const encoder = new TextEncoder();

function isKept(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) ||
    (b >= 0x41 && b <= 0x5a) ||
    (b >= 0x61 && b <= 0x7a) ||
    b === 0x2d ||
    b === 0x2e ||
    b === 0x5f ||
    b === 0x7e
  );
}

export function queryEncode(text: string): string {
  const bytes = encoder.encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    if (isKept(b)) out += String.fromCharCode(b);
    else if (b === 0x20) out += '+';
    else out += `%${HEX[b >> 4]}${HEX[b & 15]}`;
  }
  return out;
}

/** The reverse of `queryEncode` ("+" is a space). Answers null for a malformed escape. */
export function queryDecode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** `a=1&b=2` with each value encoded by `queryEncode`. */
export function urlEncodedForm(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([k, v]) => `${queryEncode(k)}=${queryEncode(v)}`).join('&');
}
