import { createMemoryLocation } from './memory_location';
import type { LocationPlatform } from './types';

export { wgs84ToBd09ll } from './bd09';
export { createBrowserLocation } from './browser_location';
export {
  createMemoryLocation,
  geocodedAddress,
  type MemoryLocation,
  type MemoryLocationClient,
} from './memory_location';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: LocationPlatform | undefined;

/** The location platform of this run (browser: Geolocation API; tests: memory). */
export function location(): LocationPlatform {
  current ??= createMemoryLocation();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setLocation(next: LocationPlatform | undefined): LocationPlatform | undefined {
  const prev = current;
  current = next;
  return prev;
}
