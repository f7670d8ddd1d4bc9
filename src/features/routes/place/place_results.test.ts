import { describe, expect, it } from 'vitest';
import type { AppMapPoiItemData } from '../../../core/location';
import type { PlacePoi, PlaceReverseResult } from '../../../platform/place_search';
import { PLACE_START, regionMoved, reversed } from './place_model';
import { afterReverse, afterSearch, placeText } from './place_results';

const poi = (name: string, extra: Partial<PlacePoi> = {}): PlacePoi => ({
  name,
  province: '四川省',
  city: '成都市',
  area: '锦江区',
  address: `锦江区${name}1号`,
  latitude: 30.65,
  longitude: 104.09,
  ...extra,
});
const listed: AppMapPoiItemData[] = [
  {
    name: '天府广场',
    province: '四川省',
    city: '成都市',
    district: '青羊区',
    area: '青羊区',
    address: '人民南路',
    coordinate: { latitude: 30.66, longitude: 104.07 },
  },
];
const component = { province: '四川省', city: '成都市', district: '锦江区' };
const names = (list: readonly AppMapPoiItemData[]) => list.map((p) => p.name);

describe('what the two searches do to the list', () => {
  it.each<[string, Parameters<typeof afterReverse>[1], string[]]>([
    [
      'places around replace the list',
      { ok: true, address: '', component, pois: [poi('东大街'), poi('合江亭')] },
      ['东大街', '合江亭'],
    ],
    ['nothing around keeps it', { ok: true, address: '', component, pois: [] }, ['天府广场']],
    ['an error keeps it', { ok: false, errorCode: 'NETWORK_ERROR' }, ['天府广场']],
  ])('reverse geocoding: %s', (_case, reply, expected) =>
    expect(names(afterReverse(listed, reply))).toEqual(expected),
  );

  it.each<[string, Parameters<typeof afterSearch>[1], string[]]>([
    ['places found come after the list', { ok: true, pois: [poi('东大街')] }, ['天府广场', '东大街']],
    ['a place without a name takes the keyword', { ok: true, pois: [poi('')] }, ['天府广场', '东门']],
    ['nothing found keeps it', { ok: true, pois: [] }, ['天府广场']],
    ['an error keeps it', { ok: false, errorCode: 'RESULT_NOT_FOUND' }, ['天府广场']],
  ])('keyword search: %s', (_case, reply, expected) =>
    expect(names(afterSearch(listed, reply, '东门', '成都市'))).toEqual(expected),
  );

  it('fills a place around from the address there, a keyword place from its own fields', () => {
    const [around] = afterReverse([], {
      ok: true,
      address: '',
      component,
      pois: [poi('东大街', { area: '', latitude: undefined })],
    });
    expect(around).toEqual({
      name: '东大街',
      province: '四川省',
      city: '成都市',
      district: '锦江区',
      area: '成都市锦江区',
      address: '锦江区东大街1号',
      coordinate: { latitude: 0, longitude: 104.09 },
    });
    const [found] = afterSearch(
      [],
      { ok: true, pois: [poi('春熙路', { city: '', province: '' })] },
      '春熙',
      '成都市',
    );
    expect(found).toMatchObject({ city: '成都市', province: '', district: '锦江区', area: '锦江区' });
    expect(placeText(found as AppMapPoiItemData)).toBe('名称：春熙路,经纬度：30.65,104.09');
  });
});

const around = (city: string): PlaceReverseResult => ({
  ok: true,
  address: '',
  component: { province: '四川省', city, district: '锦江区' },
  pois: [poi('东大街')],
});

describe('the place search page', () => {
  it.each([
    ['the address gives the city', around('成都市'), true, '成都市'],
    ['a fix with its own city keeps it', around('成都市'), false, '北京市'],
    ['an address without a city', around(''), true, '北京市'],
  ])('places around a location: %s', (_case, reply, fromAddress, city) => {
    const page = reversed(PLACE_START, reply, fromAddress);
    expect([page.city, page.results.map((p) => p.name)]).toEqual([city, ['东大街']]);
  });

  it.each([
    ['the first move of its own', PLACE_START, 'api', true, false],
    ['a later move of its own', { ...PLACE_START, firstMove: false }, 'api', false, false],
    ['a drag', PLACE_START, 'gesture', true, true],
    ['a drag after the first move', { ...PLACE_START, firstMove: false }, 'gesture', true, false],
  ])('%s looks around: %s', (_case, page, reason, look, stillFirst) => {
    const moved = regionMoved(page, reason);
    expect([moved.lookAround, moved.page.firstMove]).toEqual([look, stillFirst]);
  });
});
