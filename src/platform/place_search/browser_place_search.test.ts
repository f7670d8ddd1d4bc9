import { afterEach, describe, expect, it } from 'vitest';
import { setHttp } from '../http';
import { createFakeHttpClient } from '../http/fake_client';
import type { HttpResult } from '../http/types';
import { createBrowserPlaceSearch } from './browser_place_search';
import { PlaceSearchSettings } from './types';

const reply = (body: string, status = 200): HttpResult => ({
  ok: true,
  status,
  headers: {},
  setCookies: [],
  body,
});

function serving(answer: HttpResult) {
  const fake = createFakeHttpClient(() => answer);
  setHttp(fake.client);
  PlaceSearchSettings.url = 'http://127.0.0.1:5890/place';
  return fake.requests;
}

afterEach(() => {
  PlaceSearchSettings.url = '';
});

describe('the place search over the place service', () => {
  it('searches a city for a keyword with a GET through the app client', async () => {
    const requests = serving(
      reply(
        JSON.stringify({
          status: 0,
          results: [
            {
              name: '春熙路',
              province: '四川省',
              city: '成都市',
              area: '锦江区',
              address: '锦江区春熙路',
              location: { lat: 30.65, lng: 104.08 },
            },
          ],
        }),
      ),
    );
    expect(await createBrowserPlaceSearch().searchInCity('成都市', '春熙')).toEqual({
      ok: true,
      pois: [
        {
          name: '春熙路',
          province: '四川省',
          city: '成都市',
          area: '锦江区',
          address: '锦江区春熙路',
          latitude: 30.65,
          longitude: 104.08,
        },
      ],
    });
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: `http://127.0.0.1:5890/place/search?city=${encodeURIComponent('成都市')}&keyword=${encodeURIComponent('春熙')}`,
    });
  });

  it('reads a reverse geocoding, a point without its coordinate kept without it', async () => {
    serving(
      reply(
        JSON.stringify({
          status: 0,
          result: {
            address: '四川省成都市锦江区',
            addressComponent: { province: '四川省', city: '成都市', district: '锦江区' },
            pois: [{ name: '东大街' }],
          },
        }),
      ),
    );
    expect(await createBrowserPlaceSearch().reverseGeocode(30.65, 104.09)).toEqual({
      ok: true,
      address: '四川省成都市锦江区',
      component: { province: '四川省', city: '成都市', district: '锦江区' },
      pois: [{ name: '东大街', province: '', city: '', area: '', address: '' }],
    });
  });

  it.each<[string, HttpResult | undefined, string]>([
    ['no service address', undefined, 'NOT_AVAILABLE'],
    ['a failed request', { ok: false, kind: 'network', message: 'down' }, 'NETWORK_ERROR'],
    ['an error status', reply('', 500), 'NETWORK_ERROR'],
    ['a reply that is no JSON', reply('<html>'), 'SEARCH_SERVER_INTERNAL_ERROR'],
    ['a refused search', reply('{"status":2}'), 'RESULT_NOT_FOUND'],
  ])('%s answers %s', async (_case, answer, errorCode) => {
    if (answer) serving(answer);
    expect(await createBrowserPlaceSearch().searchInCity('成都市', '东')).toEqual({ ok: false, errorCode });
  });
});
