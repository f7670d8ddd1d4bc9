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

let current: LocationPlatform = createMemoryLocation();

/** The location platform of this run (browser: Geolocation API; tests: memory). */
export function location(): LocationPlatform {
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setLocation(next: LocationPlatform): LocationPlatform {
  const prev = current;
  current = next;
  return prev;
}
