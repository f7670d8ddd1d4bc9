import { createMemoryPlaceSearch } from './memory_place_search';
import type { PlaceSearch } from './types';

export { createBrowserPlaceSearch } from './browser_place_search';
export { createMemoryPlaceSearch, type MemoryPlaceSearch, reversedTo } from './memory_place_search';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: PlaceSearch | undefined;

/** The place search of this run (browser: the place service; tests: a table). */
export function placeSearch(): PlaceSearch {
  current ??= createMemoryPlaceSearch();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setPlaceSearch(next: PlaceSearch | undefined): PlaceSearch | undefined {
  const prev = current;
  current = next;
  return prev;
}
