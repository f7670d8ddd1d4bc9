// The browser's canvas: an OffscreenCanvas (a detached canvas element where there is none), pictures
// decoded from bytes with createImageBitmap.

import { LINE_HEIGHT, wrapLines } from './text_layout';
import type { Canvas, CanvasFactory, CanvasPicture, TextStyle } from './types';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

interface BitmapPicture extends CanvasPicture {
  readonly bitmap: ImageBitmap;
}

function surface(width: number, height: number): { ctx: Context2D; png: () => Promise<Blob | null> } {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    return { ctx, png: () => canvas.convertToBlob({ type: 'image/png' }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  return { ctx, png: () => new Promise((resolve) => canvas.toBlob(resolve, 'image/png')) };
}

const font = (style: TextStyle) => `${style.weight} ${style.size}px sans-serif`;

function createOffscreenCanvas(width: number, height: number): Canvas {
  const { ctx, png } = surface(width, height);
  ctx.textBaseline = 'top';
  const lines = (text: string, boxWidth: number, style: TextStyle) => {
    ctx.font = font(style);
    return wrapLines(text, boxWidth, (s) => ctx.measureText(s).width);
  };
  return {
    width,
    height,
    fillRect(rect, color) {
      ctx.fillStyle = color;
      ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
    },
    drawPicture(picture, into, from) {
      const { bitmap } = picture as BitmapPicture;
      const f = from ?? { left: 0, top: 0, width: bitmap.width, height: bitmap.height };
      ctx.drawImage(bitmap, f.left, f.top, f.width, f.height, into.left, into.top, into.width, into.height);
    },
    measureParagraph(text, boxWidth, style) {
      const all = lines(text, boxWidth, style);
      return {
        width: Math.max(0, ...all.map((l) => ctx.measureText(l).width)),
        height: all.length * style.size * LINE_HEIGHT,
      };
    },
    drawParagraph(text, x, y, boxWidth, style) {
      const all = lines(text, boxWidth, style);
      ctx.fillStyle = style.color;
      ctx.textAlign = style.align === 'center' ? 'center' : 'left';
      const left = style.align === 'center' ? x + boxWidth / 2 : x;
      const gap = (style.size * (LINE_HEIGHT - 1)) / 2;
      all.forEach((line, i) => {
        ctx.fillText(line, left, y + gap + i * style.size * LINE_HEIGHT);
      });
    },
    drawPath(points, style) {
      ctx.beginPath();
      for (const [i, [x, y]] of points.entries()) {
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      if (style.fill) {
        ctx.fillStyle = style.fill;
        ctx.fill();
      }
      if (style.stroke) {
        ctx.strokeStyle = style.stroke;
        ctx.lineWidth = style.strokeWidth ?? 1;
        ctx.lineJoin = style.roundJoins ? 'round' : 'miter';
        ctx.stroke();
      }
    },
    async toPng() {
      try {
        const blob = await png();
        return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

export function createOffscreenCanvasFactory(): CanvasFactory {
  return {
    create: (width, height) => createOffscreenCanvas(Math.trunc(width), Math.trunc(height)),
    async decodePicture(bytes, size) {
      try {
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
        const bitmap = await createImageBitmap(
          blob,
          size ? { resizeWidth: Math.round(size.width), resizeHeight: Math.round(size.height) } : {},
        );
        const picture: BitmapPicture = { width: bitmap.width, height: bitmap.height, bitmap };
        return picture;
      } catch {
        return undefined;
      }
    },
  };
}
