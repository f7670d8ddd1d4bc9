// The map's place search: points of interest matching a keyword in a city, and the reverse geocoding
// of a location (its address and the points of interest around it). Every coordinate here is BD09LL.

export interface PlacePoi {
  name: string;
  province: string;
  city: string;
  /** the district, where the service gives one */
  area: string;
  address: string;
  latitude?: number;
  longitude?: number;
}

export interface PlaceAddress {
  province: string;
  city: string;
  district: string;
}

/** What a search answers: the points of interest, or the service's error code. */
export type PlaceSearchResult = { ok: true; pois: PlacePoi[] } | { ok: false; errorCode: string };

export type PlaceReverseResult =
  { ok: true; address: string; component: PlaceAddress; pois: PlacePoi[] } | { ok: false; errorCode: string };

export interface PlaceSearch {
  searchInCity(city: string, keyword: string): Promise<PlaceSearchResult>;
  reverseGeocode(latitude: number, longitude: number): Promise<PlaceReverseResult>;
}

/** Error codes of the service, by the map SDK's names. */
export const PlaceSearchErrors = {
  notAvailable: 'NOT_AVAILABLE',
  network: 'NETWORK_ERROR',
  notFound: 'RESULT_NOT_FOUND',
  badReply: 'SEARCH_SERVER_INTERNAL_ERROR',
} as const;

/** The place service's address [none: every search answers "not available"]. */
export const PlaceSearchSettings = { url: '' };
