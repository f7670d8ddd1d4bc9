import { describe, expect, it } from 'vitest';
import { chordLength, distanceBetween, earthPoint, geodesicDistance } from './distance';

describe('distances', () => {
  it('measure on the WGS84 ellipsoid', () => {
    // one degree of latitude at the equator is 110 574 m on the ellipsoid
    expect(geodesicDistance({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
      110574.4,
      0,
    );
  });

  it('convert BD09LL to WGS84 first: a shift of both points keeps their distance', () => {
    const a = { latitude: 30.6, longitude: 104.06 };
    const b = { latitude: 30.601, longitude: 104.06 };
    expect(distanceBetween(a, b)).toBeGreaterThan(110);
    expect(distanceBetween(a, b)).toBeLessThan(112);
    expect(distanceBetween(a, a)).toBe(0);
  });

  it('answer none off the globe', () => {
    expect(distanceBetween({ latitude: 91, longitude: 0 }, { latitude: 0, longitude: 0 })).toBeUndefined();
    expect(
      distanceBetween({ latitude: Number.NaN, longitude: 0 }, { latitude: 0, longitude: 0 }),
    ).toBeUndefined();
  });

  it.each([
    ['15 m north', { latitude: 30.6, longitude: 104.06 }, { latitude: 30.600135, longitude: 104.06 }],
    ['15 m east', { latitude: 30.6, longitude: 104.06 }, { latitude: 30.6, longitude: 104.060156 }],
    ['near the pole', { latitude: 89.9999, longitude: 0 }, { latitude: 89.9999, longitude: 90 }],
    ['across the date line', { latitude: -10, longitude: 179.9999 }, { latitude: -10, longitude: -179.9999 }],
    ['a thousand km', { latitude: 0, longitude: 0 }, { latitude: 6, longitude: 6 }],
  ])(
    'the straight line %s is never longer than the way on the surface, and close to it nearby',
    (_c, a, b) => {
      const line = chordLength(earthPoint(a), earthPoint(b));
      const surface = geodesicDistance(a, b) ?? Number.NaN;
      // up to rounding
      expect(line).toBeLessThanOrEqual(surface + 1e-6);
      if (surface < 100) expect(Math.abs(surface - line)).toBeLessThan(1e-6);
    },
  );
});
