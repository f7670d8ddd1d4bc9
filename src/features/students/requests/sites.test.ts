/*
 * Checks how `storedSite` finds the site of an add in the coach's site list, against a fake main
 * server that answers with a prepared list or a failure.
 */
import { describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../../test/app_boot';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { storedSite } from './sites';

freshAppPerTest();

const ADD = {
  TrainSiteMC: '天府训练场',
  ProvinceId: 1,
  ProvinceDM: '510000',
  CityId: 2,
  CityDM: '510100',
  AreaId: 3,
  AreaDM: '510116',
  Addr: '双流区西航港',
  AddrLng: 104.0,
  AddrLat: 30.5,
  SiteType: 0,
  Phone: '',
};
/**
 * Matches `ADD` in name, address and kind, so each case changes just the field that should rule a
 * site out.
 */
const site = (over: Record<string, unknown>) => ({
  Id: 31,
  Name: '天府训练场',
  Addr: '双流区西航港',
  IsDefault: 0,
  SiteType: 0,
  ...over,
});

describe('storedSite', () => {
  it.each([
    ['the site of the add', [site({ Addr: '锦江区' }), site({ Id: 32 })], 32],
    ['none of its name, address and kind', [site({ Addr: '锦江区' }), site({ SiteType: 1 })], null],
  ])('finds %s in the list of both kinds', async (_name, list, id) => {
    const { seen } = fakeMainServer(() => ({ TrainSiteList: list }));
    const found = await storedSite(ADD);
    expect(found === null ? null : found?.Id).toBe(id);
    // Kind 2 is asked for although the add is of kind 0.
    expect(seen.map((r) => [r.cid, JSON.parse(r.json)])).toEqual([[0x2869, { SiteType: 2 }]]);
  });

  // Undefined, unlike null, leaves open whether the site exists.
  it('cannot tell when the list fails', async () => {
    fakeMainServer(() => ({ ok: false, kind: 'timeout', message: 'slow' }));
    expect(await storedSite(ADD)).toBeUndefined();
  });
});
