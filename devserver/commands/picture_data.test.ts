/*
 * Checks the picture reader at its two entrances: pictureOfHex for the hexadecimal text and
 * checkPicture for the bytes. The samples are built in memory from a 2×2 PNG and a hand-made JPEG
 * frame, then cut, extended or given another claimed size. Only structure and claimed size matter
 * here, so the samples need no real image of that size.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { plainPng } from '../demo_png.js';
import { checkPicture, pictureOfHex } from './picture_data.js';

const pngBytes = plainPng(2, 2, [0, 0, 0]);
const png = pngBytes.toString('hex');

/** A JPEG file's frame: start, frame header of the given size, one scan, end. */
function tinyJpeg(width: number, height: number, after = Buffer.alloc(0)): Buffer {
  // Splits a number into two bytes, high byte first: 640 becomes 2 and 128.
  const hi = (n: number) => [n >> 8, n & 255];
  // Each segment's length counts its own two length bytes, and the frame header holds height
  // before width. A wrong length would make the reader look for the next marker in the wrong
  // place.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    Buffer.from([0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    Buffer.from([0xff, 0xc0, 0, 17, 8, ...hi(height), ...hi(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
    Buffer.from([0xff, 0xda, 0, 12, 3, 1, 0, 2, 0x11, 3, 0x11, 0, 0x3f, 0]),
    Buffer.from([0xab, 0xcd, 0xff, 0x00, 0x12]),
    Buffer.from([0xff, 0xd9]),
    after,
  ]);
}

/** A PNG whose header claims another size, with its CRC made right. */
function pngClaiming(width: number, height: number): Buffer {
  // A copy, so that the shared sample stays intact for the other cases.
  const bytes = Buffer.from(pngBytes);
  const ihdr = 8;
  bytes.writeUInt32BE(width, ihdr + 8);
  bytes.writeUInt32BE(height, ihdr + 12);
  // The CRC covers the chunk's type and its 13 data bytes, not the length. Left stale, it would
  // have the picture refused for its format before its size is looked at.
  bytes.writeUInt32BE(crc32(bytes.subarray(ihdr + 4, ihdr + 8 + 13)), ihdr + 8 + 13);
  return bytes;
}

const html = Buffer.from('<html><script>alert(1)</script></html>');

describe('pictures sent as hexadecimal text', () => {
  it.each([
    ['a PNG file', png, 'data:image/png;base64,'],
    ['a JPEG file', tinyJpeg(640, 480).toString('hex'), 'data:image/jpeg;base64,'],
  ])('keeps %s as a data address', (_name, hex, prefix) => {
    const r = pictureOfHex(hex);
    expect(r.ok && r.url.startsWith(prefix)).toBe(true);
  });

  // The last case is one byte over the limit: 16,777,218 digits against 16,777,216.
  it.each([
    ['an empty text', ''],
    ['an odd number of digits', `${png}0`],
    ['upper-case digits', png.toUpperCase()],
    ['more than 8 MB', 'ff'.repeat(8 * 1024 * 1024 + 1)],
  ])('refuses %s', (_name, hex) => {
    expect(pictureOfHex(hex).ok).toBe(false);
  });
});

describe('a picture is what its bytes are', () => {
  // Byte 30, replaced in the broken chunk, lies in IHDR's stored CRC, which fills bytes 29 to 32.
  it.each([
    ['an SVG file', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['an HTML file', html],
    ['a PNG start alone', pngBytes.subarray(0, 16)],
    ['a PNG with a page after its end', Buffer.concat([pngBytes, html])],
    [
      'a PNG with a broken chunk',
      Buffer.concat([pngBytes.subarray(0, 30), Buffer.from('x'), pngBytes.subarray(31)]),
    ],
    ['a JPEG start alone', Buffer.from('ffd8ffe000104a464946', 'hex')],
    ['a JPEG with a page after its end', tinyJpeg(640, 480, html)],
  ])('refuses %s as no picture', (_name, bytes) => {
    expect(checkPicture(bytes)).toEqual({ ok: false, reason: '图片格式错误' });
  });

  // Each limit is needed: 9000×9000 keeps within the side limit but has 81 million pixels, while
  // 60000×20 has only 1.2 million but too long a side.
  it.each([
    ['a PNG claiming 100000×100000', pngClaiming(100_000, 100_000)],
    ['a PNG claiming 9000×9000', pngClaiming(9000, 9000)],
    ['a JPEG claiming 60000×20', tinyJpeg(60_000, 20)],
  ])('refuses %s as too large', (_name, bytes) => {
    expect(checkPicture(bytes)).toEqual({ ok: false, reason: '图片尺寸过大' });
  });

  it('takes a phone photo of 4000×3000', () => {
    expect(checkPicture(pngClaiming(4000, 3000)).ok).toBe(true);
    expect(checkPicture(tinyJpeg(4000, 3000)).ok).toBe(true);
  });
});
