import jsQR from 'jsqr';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createRecordingCanvasFactory,
  type RecordingCanvasFactory,
  setCanvases,
} from '../../platform/canvas';
import { qrPictureUrl } from './qr_painter';

let canvas: RecordingCanvasFactory;

beforeEach(() => {
  canvas = createRecordingCanvasFactory();
  setCanvases(canvas);
});

const pixelAt = (x: number, y: number) => {
  const c = canvas.made.at(-1)!;
  return [...c.pixels.subarray((y * c.width + x) * 4, (y * c.width + x) * 4 + 4)];
};

describe('QR picture', () => {
  it('is a PNG on white with a quiet zone of the margin, read back as the text', async () => {
    const text = 'https://d.test/mobile/download_mobile_pexal.html?cuid=u1';
    const url = await qrPictureUrl(text, { width: 240, margin: 1 }, 'M');
    expect(url).toMatch(/^data:image\/png;base64,/);
    const c = canvas.made.at(-1)!;
    // 33 modules and a one-module quiet zone on each side: 240 / 35 pixels a module; a pixel belongs
    // to the module its left or top edge falls in
    expect(c.width).toBe(240);
    const white = [255, 255, 255, 255];
    const black = [0, 0, 0, 255];
    expect([pixelAt(6, 6), pixelAt(7, 7), pixelAt(233, 7), pixelAt(234, 7)]).toEqual([
      white,
      black,
      black,
      white,
    ]);
    // the third row of the finder: dark modules 2 to 4, module 4 ending before pixel 42 (x = 41.14 from 6.86)
    expect([pixelAt(41, 24), pixelAt(42, 24)]).toEqual([black, white]);
    expect(jsQR(new Uint8ClampedArray(c.pixels), c.width, c.height)?.data).toBe(text);
  });

  it('a side smaller than the modules need gives four pixels a module', async () => {
    await qrPictureUrl('ab', { width: 10, margin: 2 });
    expect(canvas.made.at(-1)!.width).toBe((21 + 4) * 4);
  });

  it('gives nothing for a text too long for a QR code', async () => {
    expect(await qrPictureUrl('x'.repeat(3000), { width: 240, margin: 1 })).toBeUndefined();
    expect(canvas.made).toEqual([]);
  });
});
