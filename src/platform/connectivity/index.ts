import { createMemoryConnectivity } from './memory_connectivity';
import type { Connectivity } from './types';

export { createBrowserConnectivity } from './browser_connectivity';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory_connectivity';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: Connectivity | undefined;

/** The connectivity of this run (browser: online and offline events; tests: memory). */
export function connectivity(): Connectivity {
  current ??= createMemoryConnectivity();
  return current;
}

/** Installs another connectivity source; answers the previous one. */
export function setConnectivity(next: Connectivity | undefined): Connectivity | undefined {
  const prev = current;
  current = next;
  return prev;
}
