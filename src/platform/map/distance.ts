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

function isOnGlobe(c: MapCoordinate): boolean {
  return (
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90 &&
    Math.abs(c.longitude) <= 180
  );
}
