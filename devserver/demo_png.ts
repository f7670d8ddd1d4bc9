// Small plain PNG pictures for the seeded certification photos.
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, rows: Buffer, level?: number, alpha = false): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8); // 8 bits, RGB or RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A width × height RGB picture of one colour with a lighter band across the middle. */
export function plainPng(width: number, height: number, rgb: readonly [number, number, number]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x++) {
      const at = y * (width * 3 + 1) + 1 + x * 3;
      for (let c = 0; c < 3; c++) rows[at + c] = band ? Math.min(255, rgb[c]! + 60) : rgb[c]!;
    }
  }
  return png(width, height, rows);
}

/** 5 × 7 pixel letters, one text row per line. */
const LETTERS: Record<string, readonly string[]> = {
  N: ['X...X', 'XX..X', 'X.X.X', 'X.X.X', 'X..XX', 'X...X', 'X...X'],
  E: ['XXXXX', 'X....', 'X....', 'XXXX.', 'X....', 'X....', 'XXXXX'],
  W: ['X...X', 'X...X', 'X...X', 'X.X.X', 'X.X.X', 'XX.XX', 'X...X'],
};

/** A word in pixel letters of one colour, `scale` pixels a dot, on a transparent ground. */
export function letteringPng(word: string, scale: number, rgb: readonly [number, number, number]): Buffer {
  const glyphs = [...word].map((c) => LETTERS[c] ?? LETTERS.E!);
  const width = (glyphs.length * 6 - 1) * scale;
  const height = 7 * scale;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const column = Math.floor(x / scale);
      const glyph = glyphs[Math.floor(column / 6)];
      const on = glyph?.[Math.floor(y / scale)]?.[column % 6] === 'X';
      const at = y * (width * 4 + 1) + 1 + x * 4;
      rows.set(on ? [rgb[0], rgb[1], rgb[2], 255] : [0, 0, 0, 0], at);
    }
  }
  return png(width, height, rows, undefined, true);
}

/** A picture of random pixels, stored uncompressed: as large as a photo of that size. */
export function noisePng(width: number, height: number): Buffer {
  const rows = randomBytes((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0; // no row filter
  return png(width, height, rows, 0);
}
