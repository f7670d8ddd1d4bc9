import { describe, expect, it } from 'vitest';
import { bufferedFraction, playedFraction } from './video_time';

describe('video bar', () => {
  it('give the played and buffered parts of the bar, 0 without a duration', () => {
    expect(playedFraction(5, 20)).toBe(0.25);
    expect(playedFraction(5, 0)).toBe(0);
    expect(bufferedFraction([{ end: 4 }, { end: 10 }], 20)).toBe(0.5);
    expect(bufferedFraction([], 20)).toBe(0);
  });
});
