import { describe, expect, it } from 'vitest';
import { minutesSeconds } from './durations';

describe('minutesSeconds', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [599.99, '09:59'],
    [3600, '60:00'],
    [3605, '60:05'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%d seconds read %s', (seconds, text) => expect(minutesSeconds(seconds)).toBe(text));
});
