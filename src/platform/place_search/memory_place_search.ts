import {
  type PlaceAddress,
  type PlacePoi,
  type PlaceReverseResult,
  type PlaceSearch,
  PlaceSearchErrors,
} from './types';

export type MemoryPlaceSearch = PlaceSearch & {
  /** the places a keyword search looks through: a name or address holding the keyword, in the city */
  places: PlacePoi[];
  /** the reverse geocoding's answers, by "latitude,longitude"; others are not found */
  reversed: Map<string, PlaceReverseResult>;
  /** what was asked, in order: "search 成都市 东门", "reverse 30.65,104.09" */
  calls: string[];
};

/** A reverse-geocoding answer of an address and the points of interest around it. */
export function reversedTo(component: PlaceAddress, pois: PlacePoi[]): PlaceReverseResult {
  return { ok: true, address: `${component.city}${component.district}`, component, pois };
}

/** The place search from a table. */
export function createMemoryPlaceSearch(places: PlacePoi[] = []): MemoryPlaceSearch {
  const search: MemoryPlaceSearch = {
    places: [...places],
    reversed: new Map(),
    calls: [],
    async searchInCity(city, keyword) {
      search.calls.push(`search ${city} ${keyword}`);
      const pois = search.places.filter(
        (p) => p.city === city && (p.name.includes(keyword) || p.address.includes(keyword)),
      );
      return { ok: true, pois };
    },
    async reverseGeocode(latitude, longitude) {
      const key = `${latitude},${longitude}`;
      search.calls.push(`reverse ${key}`);
      return search.reversed.get(key) ?? { ok: false, errorCode: PlaceSearchErrors.notFound };
    },
  };
  return search;
}
