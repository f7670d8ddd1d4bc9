// Distances (GeographicLib) come from './distance' itself, so the first download carries none of it.
import { createMemoryMap } from './memory_map';
import type { MapPlatform } from './types';

export { createLeafletMap } from './leaflet_map';
export { createMemoryMap, type MemoryMap, type MemoryMapController } from './memory_map';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: MapPlatform | undefined;

/** The map of this run (browser: Leaflet; tests: memory). */
export function map(): MapPlatform {
  current ??= createMemoryMap();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setMap(next: MapPlatform | undefined): MapPlatform | undefined {
  const prev = current;
  current = next;
  return prev;
}
