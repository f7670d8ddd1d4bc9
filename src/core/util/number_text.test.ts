import { describe, expect, it } from 'vitest';
import { doubleText } from './number_text';

describe('doubleText', () => {
  it.each([
    [20, '20.0'],
    [0, '0.0'],
    [19.9, '19.9'],
    [-3, '-3.0'],
    [0.05, '0.05'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
