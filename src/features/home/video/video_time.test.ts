import { describe, expect, it } from 'vitest';
import { bufferedFraction, playedFraction, videoTime } from './video_time';

describe('video times', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [599.99, '09:59'],
    [3600, '60:00'],
    [125 * 60, '125:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(videoTime(seconds)).toBe(text);
  });

  it('give the played and buffered parts of the bar, 0 without a duration', () => {
    expect(playedFraction(5, 20)).toBe(0.25);
    expect(playedFraction(5, 0)).toBe(0);
    expect(bufferedFraction([{ end: 4 }, { end: 10 }], 20)).toBe(0.5);
    expect(bufferedFraction([], 20)).toBe(0);
  });
});
