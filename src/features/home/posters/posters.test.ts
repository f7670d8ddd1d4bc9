import { describe, expect, it } from 'vitest';
import { pictureType } from './picture_bytes';
import { refusedLines } from './poster_editor';

describe('poster pages', () => {
  it.each([
    ['', '1', '请填写姓名'],
    ['王', '', '请填写手机号码'],
    ['王', '13800138000', undefined],
  ])('refuse name %j and phone %j with %s; the school may be empty', (name, phone, toast) => {
    expect(refusedLines(name, phone)).toBe(toast);
  });

  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
    [[...new TextEncoder().encode('  <svg xmlns="http://www.w3.org/2000/svg"/>')], 'image/svg+xml'],
    [[1, 2, 3], 'application/octet-stream'],
  ])('show downloaded bytes %j as %s', (bytes, type) => {
    expect(pictureType(Uint8Array.from(bytes))).toBe(type);
  });
});
