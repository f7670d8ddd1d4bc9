// The canvas of tests: it records every call and paints rectangles (and pictures as light boxes) into
// real pixels, so a test can read a drawn QR code back from the PNG. Text is measured, not painted:
// a character is as wide as its size (CJK) or half of it.

import { pngSize } from './png_size';
import { LINE_HEIGHT, wrapLines } from './text_layout';
import type { Canvas, CanvasFactory, CanvasPicture, PathStyle, Rect, TextSize, TextStyle } from './types';

export type CanvasCall =
  | { op: 'fillRect'; rect: Rect; color: string }
  | { op: 'picture'; picture: RecordedPicture; into: Rect; from?: Rect }
  | { op: 'paragraph'; text: string; x: number; y: number; width: number; style: TextStyle }
  | { op: 'path'; points: (readonly [number, number])[]; style: PathStyle };

export interface RecordedPicture extends CanvasPicture {
  /** the bytes it was decoded from */
  readonly bytes: Uint8Array;
}

export interface RecordingCanvas extends Canvas {
  readonly calls: CanvasCall[];
  /** RGBA pixels as painted so far */
  readonly pixels: Uint8Array;
}

export interface RecordingCanvasFactory extends CanvasFactory {
  /** every canvas made, in order */
  readonly made: RecordingCanvas[];
}

const PICTURE_COLOR = [224, 224, 224, 255] as const;

function rgbaOf(color: string): readonly [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return [0, 0, 0, 255];
  const n = Number.parseInt(hex[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? Number.parseInt(hex[2], 16) : 255];
}

function charWidth(ch: string, size: number): number {
  return /[\u2e80-\uffff]/.test(ch) ? size : size / 2;
}

export function createRecordingCanvas(width: number, height: number): RecordingCanvas {
  const calls: CanvasCall[] = [];
  const pixels = new Uint8Array(width * height * 4);
  const paint = (rect: Rect, rgba: readonly number[]) => {
    const x0 = Math.max(0, Math.round(rect.left));
    const y0 = Math.max(0, Math.round(rect.top));
    const x1 = Math.min(width, Math.round(rect.left + rect.width));
    const y1 = Math.min(height, Math.round(rect.top + rect.height));
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) pixels.set(rgba, (y * width + x) * 4);
  };
  const measure = (text: string, style: TextStyle) =>
    [...text].reduce((w, ch) => w + charWidth(ch, style.size), 0);
  return {
    width,
    height,
    calls,
    pixels,
    fillRect(rect, color) {
      calls.push({ op: 'fillRect', rect, color });
      paint(rect, rgbaOf(color));
    },
    drawPicture(picture, into, from) {
      calls.push({ op: 'picture', picture: picture as RecordedPicture, into, ...(from ? { from } : {}) });
      paint(into, PICTURE_COLOR);
    },
    measureParagraph(text, boxWidth, style): TextSize {
      const lines = wrapLines(text, boxWidth, (s) => measure(s, style));
      return {
        width: Math.max(0, ...lines.map((l) => measure(l, style))),
        height: lines.length * style.size * LINE_HEIGHT,
      };
    },
    drawParagraph(text, x, y, boxWidth, style) {
      calls.push({ op: 'paragraph', text, x, y, width: boxWidth, style });
    },
    drawPath(points, style) {
      calls.push({ op: 'path', points: [...points], style });
    },
    toPng: async () => (await import('./png')).encodePng(width, height, pixels),
  };
}

/** Decodes PNG bytes by their header (to the size asked for); any other bytes are no picture. */
export function createRecordingCanvasFactory(): RecordingCanvasFactory {
  const made: RecordingCanvas[] = [];
  return {
    made,
    create(width, height) {
      const canvas = createRecordingCanvas(Math.trunc(width), Math.trunc(height));
      made.push(canvas);
      return canvas;
    },
    decodePicture: async (bytes, size) => {
      const own = pngSize(bytes);
      if (!own) return undefined;
      const picture: RecordedPicture = { ...(size ?? own), bytes };
      return picture;
    },
  };
}
