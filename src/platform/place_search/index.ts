import { createMemoryPlaceSearch } from './memory_place_search';
import type { PlaceSearch } from './types';

export { createBrowserPlaceSearch } from './browser_place_search';
export { createMemoryPlaceSearch, type MemoryPlaceSearch, reversedTo } from './memory_place_search';
export * from './types';

let current: PlaceSearch = createMemoryPlaceSearch();

/** The place search of this run (browser: the place service; tests: a table). */
export function placeSearch(): PlaceSearch {
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setPlaceSearch(next: PlaceSearch): PlaceSearch {
  const prev = current;
  current = next;
  return prev;
}
