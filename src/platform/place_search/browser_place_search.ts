// The place search over the place service, asked through the app's HTTP client (the host's bridge).

import { http } from '../http';
import {
  type PlacePoi,
  type PlaceReverseResult,
  type PlaceSearch,
  PlaceSearchErrors,
  type PlaceSearchResult,
  PlaceSearchSettings,
} from './types';

type Json = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};

function poiOf(value: unknown): PlacePoi {
  const p = obj(value);
  const at = obj(p.location);
  const poi: PlacePoi = {
    name: text(p.name),
    province: text(p.province),
    city: text(p.city),
    area: text(p.area),
    address: text(p.address),
  };
  const latitude = num(at.lat);
  const longitude = num(at.lng);
  if (latitude !== undefined) poi.latitude = latitude;
  if (longitude !== undefined) poi.longitude = longitude;
  return poi;
}

type Asked = { ok: true; body: Json } | { ok: false; errorCode: string };

async function ask(path: string, query: Record<string, string>): Promise<Asked> {
  const base = PlaceSearchSettings.url;
  if (!base) return { ok: false, errorCode: PlaceSearchErrors.notAvailable };
  const reply = await http().send({ method: 'GET', url: `${base}${path}?${new URLSearchParams(query)}` });
  if (!reply.ok || reply.status !== 200) return { ok: false, errorCode: PlaceSearchErrors.network };
  let body: Json;
  try {
    body = obj(JSON.parse(reply.body));
  } catch {
    return { ok: false, errorCode: PlaceSearchErrors.badReply };
  }
  return body.status === 0 ? { ok: true, body } : { ok: false, errorCode: PlaceSearchErrors.notFound };
}

export function createBrowserPlaceSearch(): PlaceSearch {
  return {
    async searchInCity(city, keyword): Promise<PlaceSearchResult> {
      const asked = await ask('/search', { city, keyword });
      if (!asked.ok) return asked;
      const results = asked.body.results;
      return { ok: true, pois: Array.isArray(results) ? results.map(poiOf) : [] };
    },
    async reverseGeocode(latitude, longitude): Promise<PlaceReverseResult> {
      const asked = await ask('/reverse', { lat: String(latitude), lng: String(longitude) });
      if (!asked.ok) return asked;
      const result = obj(asked.body.result);
      const component = obj(result.addressComponent);
      const pois = result.pois;
      return {
        ok: true,
        address: text(result.address),
        component: {
          province: text(component.province),
          city: text(component.city),
          district: text(component.district),
        },
        pois: Array.isArray(pois) ? pois.map(poiOf) : [],
      };
    },
  };
}
