import { describe, expect, it } from 'vitest';
import { nameHash } from './name_hash';

describe('nameHash', () => {
  it.each([
    ['', 1],
    // the 32-bit one-at-a-time values 0xca2e9442 and 0x519e91f5, cut to 30 bits
    ['a', 0x0a2e9442],
    ['The quick brown fox jumps over the lazy dog', 0x119e91f5],
    ['XianSuoMainViewPage', 55098008],
    ['线索页', 334926761],
    // a character outside the BMP counts as its two UTF-16 units
    ['😀', 472421242],
  ])('%j hashes to %i', (name, expected) => {
    expect(nameHash(name)).toBe(expected);
  });
});
