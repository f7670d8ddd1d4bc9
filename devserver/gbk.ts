// GBK text as the maker's course pages are stored: Node decodes GBK but has no encoder, so the table
// is read back once from the decoder.

let table: Map<string, number> | undefined;

function gbkTable(): Map<string, number> {
  if (table) return table;
  const decoder = new TextDecoder('gbk', { fatal: true });
  const out = new Map<string, number>();
  for (let lead = 0x81; lead <= 0xfe; lead++)
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === 0x7f) continue;
      try {
        const ch = decoder.decode(Uint8Array.of(lead, trail));
        if (ch.length === 1 && !out.has(ch)) out.set(ch, (lead << 8) | trail);
      } catch {
        // no character there
      }
    }
  table = out;
  return out;
}

/** The GBK bytes of the text; a character GBK lacks becomes "?". */
export function gbkBytes(text: string): Buffer {
  const codes = gbkTable();
  const bytes: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80) bytes.push(c);
    else {
      const code = codes.get(ch);
      if (code === undefined) bytes.push(0x3f);
      else bytes.push(code >> 8, code & 0xff);
    }
  }
  return Buffer.from(bytes);
}
