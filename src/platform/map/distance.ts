// Distances between BD09LL coordinates: converted to WGS84, then measured on the ellipsoid.

import gcoord from 'gcoord';
// a CommonJS package: its default is the whole module in Node and in the bundle alike
import geographiclib from 'geographiclib-geodesic';
import type { MapCoordinate } from './types';

const { Geodesic } = geographiclib;
const wgs84 = Geodesic.WGS84;

/** A BD09LL coordinate in WGS84. */
export function bd09llToWgs84(c: MapCoordinate): MapCoordinate {
  const [longitude, latitude] = gcoord.transform([c.longitude, c.latitude], gcoord.BD09, gcoord.WGS84);
  return { latitude, longitude };
}

/** Metres between two WGS84 coordinates; undefined for coordinates off the globe. */
export function geodesicDistance(a: MapCoordinate, b: MapCoordinate): number | undefined {
  if (!isOnGlobe(a) || !isOnGlobe(b)) return undefined;
  const { s12 } = wgs84.Inverse(a.latitude, a.longitude, b.latitude, b.longitude, Geodesic.DISTANCE);
  return s12 !== undefined && Number.isFinite(s12) ? s12 : undefined;
}

/** Metres between two BD09LL coordinates, or undefined when they cannot be measured. */
export function distanceBetween(a: MapCoordinate, b: MapCoordinate): number | undefined {
  if (!isOnGlobe(a) || !isOnGlobe(b)) return undefined;
  return geodesicDistance(bd09llToWgs84(a), bd09llToWgs84(b));
}

/** A WGS84 coordinate on the ellipsoid as earth-centred x, y, z in metres. */
export type EarthPoint = readonly [number, number, number];

const A = wgs84.a;
const E2 = wgs84.f * (2 - wgs84.f);

export function earthPoint(c: MapCoordinate): EarthPoint {
  const lat = (c.latitude * Math.PI) / 180;
  const lng = (c.longitude * Math.PI) / 180;
  const sinLat = Math.sin(lat);
  const n = A / Math.sqrt(1 - E2 * sinLat * sinLat);
  const r = n * Math.cos(lat);
  return [r * Math.cos(lng), r * Math.sin(lng), n * (1 - E2) * sinLat];
}

/** The straight line between two earth points: never longer than the distance on the surface, and cheap. */
export function chordLength(a: EarthPoint, b: EarthPoint): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

function isOnGlobe(c: MapCoordinate): boolean {
  return (
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90 &&
    Math.abs(c.longitude) <= 180
  );
}
