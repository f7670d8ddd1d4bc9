// Pixel-by-pixel comparison of two screenshots, with a picture of where they differ.

import { createRequire } from 'node:module';

interface Picture {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row by row */
  data: Buffer;
}

interface PngCodec {
  PNG: { sync: { read(file: Buffer): Picture; write(picture: Picture): Buffer } };
}

// pngjs comes with qrcode; it has no type declarations of its own
const { PNG } = createRequire(import.meta.url)('pngjs') as PngCodec;

export interface PixelDiff {
  width: number;
  height: number;
  /** pixels whose colour is not the same in both, every pixel outside the smaller picture included */
  differing: number;
  /** the smallest box around every differing pixel, in picture pixels */
  box: { left: number; top: number; right: number; bottom: number } | null;
  sameSize: boolean;
  /** the first picture faded, each differing pixel red */
  picture: Buffer;
}

export function comparePngs(first: Buffer, second: Buffer): PixelDiff {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const out: Picture = { width, height, data: Buffer.alloc(width * height * 4) };
  let differing = 0;
  let box: PixelDiff['box'] = null;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const inA = x < a.width && y < a.height;
      const inB = x < b.width && y < b.height;
      const ia = (y * a.width + x) * 4;
      const ib = (y * b.width + x) * 4;
      const same = inA && inB && a.data.readUInt32BE(ia) === b.data.readUInt32BE(ib);
      if (same) {
        // faded grey of the first picture, so the red marks stand out
        const grey = a.data[ia]! * 0.3 + a.data[ia + 1]! * 0.59 + a.data[ia + 2]! * 0.11;
        const faded = Math.round(255 - (255 - grey) * 0.25);
        out.data.set([faded, faded, faded, 255], at);
        continue;
      }
      differing++;
      out.data.set([255, 0, 0, 255], at);
      if (!box) box = { left: x, top: y, right: x, bottom: y };
      else {
        box.left = Math.min(box.left, x);
        box.right = Math.max(box.right, x);
        box.top = Math.min(box.top, y);
        box.bottom = Math.max(box.bottom, y);
      }
    }
  }
  return {
    width,
    height,
    differing,
    box,
    sameSize: a.width === b.width && a.height === b.height,
    picture: PNG.sync.write(out),
  };
}
