import { describe, expect, it } from 'vitest';
import { emptySiteAdd, saveCheck, withPick } from './site_add_model';

const place = {
  name: '东郊',
  province: '四川省',
  city: '成都市',
  district: '锦江区',
  area: '成都市锦江区',
  address: '成都市锦江区东大街1号',
  coordinate: { latitude: 30.65, longitude: 104.09 },
};

describe('adding a site', () => {
  it('takes a pick with a position: the region text, the address without it and the names', () => {
    const picked = withPick(emptySiteAdd(), place)!;
    expect([picked.region, picked.address, picked.latitude, picked.longitude]).toEqual([
      '成都市锦江区',
      '东大街1号',
      30.65,
      104.09,
    ]);
    expect(picked.names).toEqual({ province: '四川省', city: '成都市', district: '锦江区' });
  });

  it.each([
    ['latitude', { latitude: 0, longitude: 104.09 }],
    ['longitude', { latitude: 30.65, longitude: 0 }],
  ])('ignores a pick without a %s', (_, coordinate) => {
    expect(withPick(emptySiteAdd(), { ...place, coordinate })).toBeUndefined();
  });

  it.each([
    ['no name', { name: '' }, '请输入训练场名称!'],
    ['no place for a recruitment point', { name: '春熙', siteType: 1 }, '请选择招生点所在区域!'],
  ])('stops at %s', (_, change, text) => {
    expect(saveCheck({ ...emptySiteAdd(), ...change })).toEqual({ kind: 'toast', text });
  });

  it('sends the name with its kind word, the codes as text and the region before the address', () => {
    const picked = withPick({ ...emptySiteAdd(), name: '东郊' }, place)!;
    const check = saveCheck({
      ...picked,
      phone: '13800000000',
      codes: { province: { Id: 2390, DM: 510000 }, city: { Id: 2391, DM: 510100 } },
    });
    expect(check).toEqual({
      kind: 'send',
      fields: {
        TrainSiteMC: '东郊训练场',
        ProvinceId: 2390,
        ProvinceDM: '510000',
        CityId: 2391,
        CityDM: '510100',
        AreaId: 0,
        AreaDM: '0',
        Addr: '成都市锦江区东大街1号',
        AddrLng: 104.09,
        AddrLat: 30.65,
        SiteType: 0,
        Phone: '13800000000',
      },
    });
  });
});
