import { describe, expect, it } from 'vitest';
import { BRACKET_LEG, bracketPathData, bracketPaths } from './qr_code_painters';

describe('the corner brackets', () => {
  it.each([
    [200, 200],
    [312, 312],
    [90, 60],
  ])('sit on the corners of a %i × %i box with legs of 40', (w, h) => {
    const paths = bracketPaths(w, h);
    expect(paths.map((p) => p[1])).toEqual([
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ]);
    for (const [a, corner, c] of paths) {
      expect(Math.abs(a[0] - corner[0]) + Math.abs(a[1] - corner[1])).toBe(BRACKET_LEG);
      expect(Math.abs(c[0] - corner[0]) + Math.abs(c[1] - corner[1])).toBe(BRACKET_LEG);
    }
  });

  it('writes the four open paths in drawing order', () => {
    expect(bracketPathData(100, 80)).toBe(
      'M0 40L0 0L40 0M60 0L100 0L100 40M100 40L100 80L60 80M40 80L0 80L0 40',
    );
  });
});
