import { describe, expect, it } from 'vitest';
import { ringArcs, slicePath } from './ring_geometry';

const Q = Math.PI / 2;
const turns = (values: number[]) =>
  ringArcs(values, 40, 90).map((a) => [a.index, +(a.start / Q).toFixed(6), +(a.end / Q).toFixed(6)]);

describe('ring arcs', () => {
  it.each([
    [
      'four equal slices',
      [1, 1, 1, 1],
      [
        [0, 0, 1],
        [1, 1, 2],
        [2, 2, 3],
        [3, 3, 4],
      ],
    ],
    [
      'slices of 0 left out, their places kept',
      [3, 0, 1],
      [
        [0, 0, 3],
        [2, 3, 4],
      ],
    ],
    [
      'negative and not-a-number values left out',
      [-2, 1, Number.NaN, 1],
      [
        [1, 0, 2],
        [3, 2, 4],
      ],
    ],
    [
      'huge values',
      [Number.MAX_VALUE, Number.MAX_VALUE],
      [
        [0, 0, 2],
        [1, 2, 4],
      ],
    ],
    ['one slice, the whole ring', [0, 5, 0], [[1, 0, 4]]],
    ['all zeros, nothing', [0, 0, 0, 0], []],
    ['no slices, nothing', [], []],
  ])('%s: quarter turns from twelve o’clock %j', (_, values, expected) => {
    expect(turns(values)).toEqual(expected);
  });

  it('titles each slice half way round it, half way across the ring', () => {
    const [first, second] = ringArcs([1, 3], 40, 90);
    // the first quarter's middle is at 45° right of twelve o'clock, the rest's at 45° left of six
    expect(first!.label.x).toBeCloseTo(65 * Math.SQRT1_2, 9);
    expect(first!.label.y).toBeCloseTo(-65 * Math.SQRT1_2, 9);
    expect(second!.label.x).toBeCloseTo(-65 * Math.SQRT1_2, 9);
    expect(second!.label.y).toBeCloseTo(65 * Math.SQRT1_2, 9);
  });
});

describe('slice outline', () => {
  it.each([
    [
      'a quarter: the small arc out, back along the hole',
      { start: 0, end: Q },
      'M0 -90A90 90 0 0 1 90 0L40 0A40 40 0 0 0 0 -40Z',
    ],
    [
      'three quarters: the large arc',
      { start: 0, end: 3 * Q },
      'M0 -90A90 90 0 1 1 -90 0L-40 0A40 40 0 1 0 0 -40Z',
    ],
    [
      'the whole ring: two half circles round, two back round the hole',
      { start: 0, end: 4 * Q },
      'M0 -90A90 90 0 1 1 0 90A90 90 0 1 1 0 -90ZM0 -40A40 40 0 1 0 0 40A40 40 0 1 0 0 -40Z',
    ],
  ])('%s', (_, angles, d) => {
    expect(
      slicePath({ index: 0, ...angles, label: { x: 0, y: 0 } }, 40, 90).replace(/-0(?=\D|$)/g, '0'),
    ).toBe(d);
  });
});
