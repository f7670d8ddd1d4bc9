import { createMemoryMap } from './memory_map';
import type { MapPlatform } from './types';

export { bd09llToWgs84, distanceBetween, geodesicDistance } from './distance';
export { createLeafletMap } from './leaflet_map';
export { createMemoryMap, type MemoryMap, type MemoryMapController } from './memory_map';
export * from './types';

let current: MapPlatform = createMemoryMap();

/** The map of this run (browser: Leaflet; tests: memory). */
export function map(): MapPlatform {
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setMap(next: MapPlatform): MapPlatform {
  const prev = current;
  current = next;
  return prev;
}
