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

export type Rgb = readonly [number, number, number];
/** A filled shape in picture pixels: whether a point lies inside, and the box that holds it. */
export interface Shape {
  inside: (x: number, y: number) => boolean;
  box: readonly [number, number, number, number];
}
/** A colour, or a colour by position (for gradients). */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

export const disc = (cx: number, cy: number, r: number): Shape => ({
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/** A ring of that middle radius and width; with angles (degrees, clockwise from the right) a part of it. */
export function ring(cx: number, cy: number, r: number, width: number, from = 0, to = 360): Shape {
  return {
    inside: (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
      return Math.abs(d - r) <= width / 2 && angle >= from && angle <= to;
    },
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  };
}

/** A stroke from one point to another with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return {
    inside: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
    },
    box: [
      Math.min(x1, x2) - width,
      Math.min(y1, y2) - width,
      Math.max(x1, x2) + width,
      Math.max(y1, y2) + width,
    ],
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  return {
    inside: (px, py) => {
      const dx = Math.max(x + radius - px, 0, px - (x + w - radius));
      const dy = Math.max(y + radius - py, 0, py - (y + h - radius));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= radius * radius;
    },
    box: [x, y, x + w, y + h],
  };
}

export const union = (...shapes: Shape[]): Shape => ({
  inside: (x, y) => shapes.some((s) => within(s, x, y)),
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

export const both = (a: Shape, b: Shape): Shape => ({
  inside: (x, y) => within(a, x, y) && within(b, x, y),
  box: a.box,
});

/** Strokes given on a 10 × 10 grid, drawn in the square at (x, y) of that size. */
export function strokes(
  grid: readonly (readonly number[])[],
  x: number,
  y: number,
  size: number,
  width: number,
): Shape {
  const k = size / 10;
  return union(
    ...grid.map(([x1, y1, x2, y2]) => line(x + x1! * k, y + y1! * k, x + x2! * k, y + y2! * k, width)),
  );
}

function within(shape: Shape, x: number, y: number): boolean {
  const [x0, y0, x1, y1] = shape.box;
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && shape.inside(x, y);
}

/**
 * Shapes painted in order on a transparent ground, given in units of `scale` pixels (a picture of
 * width × height units), smoothed by sampling each pixel 4 × 4 times.
 */
export function drawnPng(
  width: number,
  height: number,
  scale: number,
  layers: readonly (readonly [Shape, Paint])[],
): Buffer {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const rows = Buffer.alloc((w * 4 + 1) * h);
  const n = 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let i = 0; i < n * n; i++) {
        const sx = (x + ((i % n) + 0.5) / n) / scale;
        const sy = (y + (Math.floor(i / n) + 0.5) / n) / scale;
        const layer = layers.findLast(([shape]) => within(shape, sx, sy));
        if (!layer) continue;
        const paint = layer[1];
        const rgb = typeof paint === 'function' ? paint(sx, sy) : paint;
        for (let c = 0; c < 3; c++) sum[c]! += rgb[c]!;
        covered++;
      }
      const at = y * (w * 4 + 1) + 1 + x * 4;
      if (covered > 0)
        rows.set([...sum.map((v) => Math.round(v / covered)), Math.round((255 * covered) / (n * n))], at);
    }
  }
  return png(w, h, rows, undefined, true);
}
