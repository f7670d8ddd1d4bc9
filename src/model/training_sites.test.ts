import { describe, expect, it } from 'vitest';
import { failureCases, json, readOk, requestCases } from './test/record_cases';
import {
  CustomTrainsiteCoach,
  CustomTrainsiteCoachBack,
  defaultSite,
  SiteListKind,
  SiteOperation,
  SiteType,
  siteNameOf,
  sitePhoneLine,
  TrainsiteCoach,
  TrainsiteCoachBack,
  TrainsitelistCoach,
  TrainsitelistCoachBack,
} from './training_sites';

const site = {
  Id: 31,
  Name: '天府训练场',
  Addr: '成都市双流区',
  IsDefault: 0,
  SiteType: 0,
  Phone: '028-1234',
};

function sites(list: unknown[]) {
  const r = readOk(TrainsitelistCoachBack.fromJsonStr(json({ TrainSiteList: list })));
  return r.TrainSiteList;
}

describe('training site requests', () => {
  requestCases([
    [
      'the list',
      new TrainsitelistCoach({ SiteType: SiteListKind.businessCard }),
      10345,
      '{"SiteType":2}',
      'siteType:2',
    ],
    [
      'deleting',
      new TrainsiteCoach({ TrainSiteId: 31, OpeType: SiteOperation.delete, SiteType: 1 }),
      10344,
      '{"TrainSiteId":31,"OpeType":-1,"SiteType":1}',
      'trainSiteId:31,opeType:-1,siteType:1',
    ],
    [
      'adding',
      new CustomTrainsiteCoach({
        TrainSiteMC: siteNameOf('东门', SiteType.recruitmentPoint),
        ProvinceId: 0,
        ProvinceDM: '0',
        CityId: 3,
        CityDM: '510100',
        AreaId: 0,
        AreaDM: '0',
        Addr: '锦江区东大街1号',
        AddrLng: 104,
        AddrLat: 30.65,
        SiteType: SiteType.recruitmentPoint,
        Phone: '',
      }),
      10343,
      '{"TrainSiteMC":"东门招生点","ProvinceId":0,"ProvinceDM":"0","CityId":3,"CityDM":"510100","AreaId":0,"AreaDM":"0",' +
        '"Addr":"锦江区东大街1号","AddrLng":104.0,"AddrLat":30.65,"SiteType":1,"Phone":""}',
      'trainSiteMC:东门招生点,provinceId:0,provinceDM:0,cityId:3,cityDM:510100,areaId:0,areaDM:0,addr:锦江区东大街1号,' +
        'addrLng:104.0,addrLat:30.65,siteType:1,phone:',
    ],
  ]);

  it('appends the kind to a typed name', () => {
    expect([
      siteNameOf('东门', SiteType.trainingGround),
      siteNameOf('东门', SiteType.recruitmentPoint),
    ]).toEqual(['东门训练场', '东门招生点']);
  });
});

describe('training site replies', () => {
  it('reads a list with a null entry and a site without kind and phone', () => {
    const list = sites([null, site, { Id: 32, Name: '南门', Addr: '', IsDefault: 1 }]);
    expect(list[0]).toBeNull();
    expect(list[2]).toMatchObject({ SiteType: SiteType.trainingGround, Phone: '' });
    expect(list[2]!.toString()).toBe('id:32,name:南门,addr:,isDefault:1,siteType:0,phone:');
    expect(list.map((s) => s && sitePhoneLine(s))).toEqual([null, '联系电话：028-1234', undefined]);
    expect(sites([{ ...site, Phone: null }])[0]!.Phone).toBe('');
  });

  it.each([
    ['the default site', [site, { ...site, Id: 32, IsDefault: 1 }], 32],
    ['the first site when none is the default', [null, site, { ...site, Id: 32 }], 31],
    ['no site of an empty list', [], undefined],
  ])('preselects %s', (_name, list, id) => {
    expect(defaultSite(sites(list))?.Id).toBe(id);
  });

  failureCases([
    [
      'a site whose SiteType is the text 1',
      TrainsitelistCoachBack,
      json({ TrainSiteList: [{ ...site, SiteType: '1' }] }),
    ],
    [
      'a site without IsDefault',
      TrainsitelistCoachBack,
      json({ TrainSiteList: [{ Id: 1, Name: '', Addr: '' }] }),
    ],
    ['a list that is null', TrainsitelistCoachBack, '{"TrainSiteList":null}'],
    ['a phone as a number', TrainsitelistCoachBack, json({ TrainSiteList: [{ ...site, Phone: 28 }] })],
    ['a reply without Code', TrainsiteCoachBack, '{"Content":"操作成功!"}'],
    ['a reply with Code as a text', CustomTrainsiteCoachBack, '{"Code":"1","Content":""}'],
  ]);

  it('an empty list reads as no sites', () => {
    expect(sites([])).toEqual([]);
  });
});
