import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { GAZETTEER, metresBetween, reverseGeocode, searchPlaces } from './place_service.js';

const demo = demoCoachServerPerTest();

describe('the place service', () => {
  it('holds about fifty places in the two cities', () => {
    expect(GAZETTEER.length).toBeGreaterThanOrEqual(50);
    expect(new Set(GAZETTEER.map((p) => p.city))).toEqual(new Set(['成都市', '北京市']));
  });

  it.each([
    ['成都市', '东门', ['东门大桥', '东门训练场']],
    ['北京市', '东门', []],
    ['成都市', '', []],
    ['北京市', '驾校', ['海淀驾校', '东坝驾校']],
  ])('searches %s for "%s"', (city, keyword, names) =>
    expect(searchPlaces(city, keyword).map((p) => p.name)).toEqual(names),
  );

  it('lists the places within a kilometre, nearest first, with the address there', () => {
    const east = GAZETTEER.find((p) => p.name === '东大街');
    const got = reverseGeocode(30.6516, 104.0902);
    expect(got.addressComponent).toEqual({ province: '四川省', city: '成都市', district: '锦江区' });
    expect(got.pois[0]?.name).toBe('东大街');
    const metres = got.pois.map((p) => p.distance);
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    for (const p of got.pois)
      expect(metresBetween(p.location, { lat: 30.6516, lng: 104.0902 })).toBeLessThan(1001);
    expect(east).toBeDefined();
    expect(reverseGeocode(0, 0)).toMatchObject({ pois: [], addressComponent: { city: '' } });
  });

  it('gives each place around its own district, not the one of the centre', () => {
    // near 天府广场 in 青羊区, with 春熙路 of 锦江区 within the kilometre
    const got = reverseGeocode(30.662, 104.074);
    expect(got.addressComponent.district).toBe('青羊区');
    expect(got.pois.find((p) => p.name === '天府广场')).toMatchObject({ area: '青羊区' });
    expect(got.pois.find((p) => p.name === '春熙路')).toMatchObject({
      area: '锦江区',
      address: '锦江区春熙路北段',
    });
  });

  it('answers on the web address', async () => {
    const base = demo.server.server.webUrl;
    const search = await fetch(
      `${base}/place/search?city=${encodeURIComponent('成都市')}&keyword=${encodeURIComponent('春熙')}`,
    );
    expect(await search.json()).toMatchObject({ status: 0, results: [{ name: '春熙路', area: '锦江区' }] });
    const reverse = await (await fetch(`${base}/place/reverse?lat=39.915&lng=116.4039`)).json();
    expect(reverse).toMatchObject({ status: 0, result: { addressComponent: { district: '东城区' } } });
    expect(await (await fetch(`${base}/place/reverse?lat=x`)).json()).toMatchObject({ status: 2 });
  });
});
