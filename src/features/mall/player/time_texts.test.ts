import { describe, expect, it } from 'vitest';
import { constructTime, secondsFormat } from './time_texts';

describe('secondsFormat', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [30.9, '00:30'],
    [3605, '60:05'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%s s is %s', (s, text) => expect(secondsFormat(s)).toBe(text));
});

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
