// Distances (GeographicLib) come from './distance' itself, so the first download carries none of it.
import { createMemoryMap } from './memory_map';
import type { MapPlatform } from './types';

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
