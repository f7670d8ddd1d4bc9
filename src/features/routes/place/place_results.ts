// The places the map search lists: a reverse geocoding replaces the list, a keyword search extends it.

import type { AppMapPoiItemData } from '../../../core/location';
import type { PlacePoi, PlaceReverseResult, PlaceSearchResult } from '../../../platform/place_search';

const coordinateOf = (poi: PlacePoi) => ({ latitude: poi.latitude ?? 0, longitude: poi.longitude ?? 0 });

/** A place around a location, with the address there. */
export function placeOfReverse(
  poi: PlacePoi,
  component: { province: string; city: string; district: string },
): AppMapPoiItemData {
  return {
    name: poi.name,
    province: component.province,
    city: component.city,
    district: component.district,
    area: poi.area || `${component.city}${component.district}`,
    address: poi.address,
    coordinate: coordinateOf(poi),
  };
}

/** A place a keyword search found in the city. */
export function placeOfSearch(poi: PlacePoi, keyword: string, cityName: string): AppMapPoiItemData {
  return {
    name: poi.name || keyword,
    province: poi.province,
    city: poi.city || cityName,
    district: poi.area,
    area: poi.area,
    address: poi.address,
    coordinate: coordinateOf(poi),
  };
}

/** The list after a reverse geocoding: its places in place of the list, or the list as it was. */
export function afterReverse(
  list: readonly AppMapPoiItemData[],
  reply: PlaceReverseResult,
): readonly AppMapPoiItemData[] {
  if (!reply.ok || reply.pois.length === 0) return list;
  return reply.pois.map((poi) => placeOfReverse(poi, reply.component));
}

/** The list after a keyword search: its places after those listed, or the list as it was. */
export function afterSearch(
  list: readonly AppMapPoiItemData[],
  reply: PlaceSearchResult,
  keyword: string,
  cityName: string,
): readonly AppMapPoiItemData[] {
  if (!reply.ok || reply.pois.length === 0) return list;
  return [...list, ...reply.pois.map((poi) => placeOfSearch(poi, keyword, cityName))];
}

/** "名称：东大街,经纬度：30.6515,104.0901" */
export function placeText(place: AppMapPoiItemData): string {
  return `名称：${place.name},经纬度：${place.coordinate.latitude},${place.coordinate.longitude}`;
}
