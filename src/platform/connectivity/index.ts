import { createMemoryConnectivity } from './memory_connectivity';
import type { Connectivity } from './types';

export { createBrowserConnectivity } from './browser_connectivity';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory_connectivity';
export * from './types';

let current: Connectivity = createMemoryConnectivity();

/** The connectivity of this run (browser: online and offline events; tests: memory). */
export function connectivity(): Connectivity {
  return current;
}

/** Installs another connectivity source; answers the previous one. */
export function setConnectivity(next: Connectivity): Connectivity {
  const prev = current;
  current = next;
  return prev;
}
