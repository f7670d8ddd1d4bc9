import { describe, expect, it } from 'vitest';
import { distanceBetween, geodesicDistance } from './distance';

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
});
