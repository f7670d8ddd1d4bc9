// What the place search page holds: the city searched in, the places listed, and whether the map's
// first move of its own is still to come.

import type { AppMapPoiItemData } from '../../../core/location';
import type { PlaceReverseResult, PlaceSearchResult } from '../../../platform/place_search';
import { afterReverse, afterSearch } from './place_results';

export interface PlacePage {
  city: string;
  results: readonly AppMapPoiItemData[];
  /** the map has not yet moved of its own (to the fix) */
  firstMove: boolean;
}

export const PLACE_START: PlacePage = { city: '北京市', results: [], firstMove: true };

export const cityTaken = (page: PlacePage, city: string): PlacePage => ({ ...page, city });

export const resultsCleared = (page: PlacePage): PlacePage => ({ ...page, results: [] });

/**
 * The places around a location came. Browser fixes carry no city: with `cityFromAddress` the address
 * there gives it, else the page keeps its own.
 */
export function reversed(page: PlacePage, reply: PlaceReverseResult, cityFromAddress: boolean): PlacePage {
  const city = cityFromAddress && reply.ok && reply.component.city ? reply.component.city : page.city;
  return { ...page, city, results: afterReverse(page.results, reply) };
}

export function searched(
  page: PlacePage,
  reply: PlaceSearchResult,
  keyword: string,
  cityName: string,
): PlacePage {
  return { ...page, results: afterSearch(page.results, reply, keyword, cityName) };
}

/** A move of the map: a drag looks around the new centre, and so does the map's first move of its own. */
export function regionMoved(page: PlacePage, reason: string): { page: PlacePage; lookAround: boolean } {
  if (reason === 'api' && page.firstMove) return { page: { ...page, firstMove: false }, lookAround: true };
  return { page, lookAround: reason === 'gesture' };
}
