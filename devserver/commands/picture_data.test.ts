import { describe, expect, it } from 'vitest';
import { plainPng } from '../demo_png.js';
import { pictureOfHex } from './picture_data.js';

const png = plainPng(2, 2, [0, 0, 0]).toString('hex');

describe('pictures sent as hexadecimal text', () => {
  it.each([
    ['a PNG file', png, 'data:image/png;base64,'],
    ['a JPEG start', 'ffd8ffe000104a464946', 'data:image/jpeg;base64,'],
  ])('keeps %s as a data address', (_name, hex, prefix) => {
    const r = pictureOfHex(hex);
    expect(r.ok && r.url.startsWith(prefix)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['an odd number of digits', `${png}0`],
    ['upper-case digits', png.toUpperCase()],
    ['bytes that are no picture', '3c73766720786d6c6e733d22'],
    ['more than 8 MB', 'ff'.repeat(8 * 1024 * 1024 + 1)],
  ])('refuses %s', (_name, hex) => {
    expect(pictureOfHex(hex).ok).toBe(false);
  });
});
