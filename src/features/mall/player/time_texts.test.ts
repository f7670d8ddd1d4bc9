import { describe, expect, it } from 'vitest';
import { constructTime } from './time_texts';

describe('constructTime', () => {
  it.each([
    [3725, '01:02:05'],
    [59, '00:59'],
    [0, ''],
    [90000, '01:00:00'],
    // minutes and seconds are joined as they are
    [125, '2:5'],
    [600, '10:0'],
  ])('%s s is "%s"', (s, text) => expect(constructTime(s)).toBe(text));
});
