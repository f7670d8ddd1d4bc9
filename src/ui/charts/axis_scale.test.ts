import { describe, expect, it } from 'vitest';
import { axisScale, leftLabel } from './axis_scale';

describe('axis scale', () => {
  it.each([
    [0, 10, 2],
    [10, 10, 2],
    [11, 16, 1],
    [15, 20, 2],
    [45, 50, 5],
    [50, 55, 5],
    [51, 51, 5],
    [99, 99, 9],
    [120, 120, 12],
    [250, 250, 25],
  ])('largest value %i gives 0..%i labelled every %i', (max, maxY, step) => {
    expect(axisScale(max)).toEqual({ maxY, step });
  });

  it('labels only the multiples of the step, by their integer part', () => {
    expect([0, 2, 4, 5, 10].map((y) => leftLabel(y, 2))).toEqual(['0', '2', '4', '', '10']);
    expect(leftLabel(50.4, 5)).toBe('50');
    expect(leftLabel(51, 5)).toBe('');
  });
});
