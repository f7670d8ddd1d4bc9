import { describe, expect, it } from 'vitest';
import { GetadvertisementexList, GetadvertisementexListBack } from './ad';
import { DrvGetMp3List, DrvGetMp3ListBack } from './doriva';
import { GetMarqDataList, GetMarqDataListBack } from './marquee_data';
import {
  GetposterJokeList,
  GetposterJokeListBack,
  GetposterJokeListBackJokeList,
  GetposterTemplist,
  GetposterTemplistBack,
  IncreasePosterVisiterCount,
  PosterTempType,
} from './poster';

describe('marketing content requests', () => {
  it.each([
    [
      new GetadvertisementexList({ ObjectType: 2, CityDM: 510100, CarType: '' }),
      5425,
      '{"ObjectType":2,"CityDM":510100,"CarType":""}',
      'objectType:2,cityDM:510100,carType:',
    ],
    [new GetposterTemplist({ ObjectType: 2, PosType: 10 }), 5431, '{"ObjectType":2,"PosType":10}', null],
    [
      new IncreasePosterVisiterCount({ TempType: PosterTempType.material, TemplateId: 8, CityDM: 510100 }),
      5428,
      '{"TempType":1,"TemplateId":8,"CityDM":510100}',
      null,
    ],
    [
      new IncreasePosterVisiterCount({ TempType: PosterTempType.posterTemplate, TemplateId: 3, CityDM: 0 }),
      5428,
      '{"TempType":2,"TemplateId":3,"CityDM":0}',
      null,
    ],
    [
      new GetposterJokeList({ Page: 1, PageNum: 10, PosType: 0 }),
      5429,
      '{"Page":1,"PageNum":10,"PosType":0}',
      'page:1,pageNum:10',
    ],
    [new GetMarqDataList({ Type: 2, GetCount: 10 }), 21041, '{"Type":2,"GetCount":10}', 'type:2,getCount:10'],
    [
      new DrvGetMp3List({ TestSubId: 3, AudioType: 1, GroupId: 7 }),
      13828,
      '{"TestSubId":3,"AudioType":1,"GroupId":7}',
      null,
    ],
  ])('%s: command, JSON and text form', (record, cid, json, textForm) => {
    expect(record.commandID).toBe(cid);
    expect(record.toJsonStr()).toBe(json);
    if (textForm !== null) expect(record.toString()).toBe(textForm);
  });
});

const banner = { ID: 1, Title: '春季招生', Description: 'd', PicURL: 'p', TargetURL: 't', UUID: 'u-1' };
const fourLists = {
  TopBannerList: [banner],
  MidBannerList: [],
  FloatBannerList: [null],
  PopupBannerList: [],
};
const template = { ID: 4, PosType: 10, Title: '海报', Description: '', PicURL: 'p', ShareType: 1 };
const joke = { ID: 9, PosType: 1, Title: '招生', Description: '拨打phone', PicURL: 'p' };

describe('marketing content replies', () => {
  it.each([
    ['banner lists', GetadvertisementexListBack, fourLists, true],
    [
      'banner lists without PopupBannerList',
      GetadvertisementexListBack,
      { ...fourLists, PopupBannerList: undefined },
      false,
    ],
    [
      'a banner without UUID',
      GetadvertisementexListBack,
      { ...fourLists, MidBannerList: [{ ...banner, UUID: undefined }] },
      false,
    ],
    ['templates', GetposterTemplistBack, { Code: 1, Content: '', TempList: [template] }, true],
    [
      'templates with a text UseCount',
      GetposterTemplistBack,
      { Code: 1, Content: '', TempList: [{ ...template, UseCount: 'x' }] },
      true,
    ],
    [
      'materials with the defaults',
      GetposterJokeListBack,
      { Code: 1, Content: '', JokeList: [joke], More: true },
      true,
    ],
    [
      'a material without PicURL',
      GetposterJokeListBack,
      { Code: 1, Content: '', JokeList: [joke, { ...joke, PicURL: undefined }], More: false },
      false,
    ],
    [
      'materials with More as 1',
      GetposterJokeListBack,
      { Code: 1, Content: '', JokeList: [], More: 1 },
      false,
    ],
    ['notices', GetMarqDataListBack, { Code: 0, Content: '', InfoList: [{ Msg: 'a' }, null] }, true],
    ['notices with a text item', GetMarqDataListBack, { Code: 1, Content: '', InfoList: ['a'] }, false],
    ['clips without TotalCount', DrvGetMp3ListBack, { Code: 1, Content: '', AudioList: [] }, false],
  ] as const)('%s reads: %s', (_name, Reply, body, ok) => {
    expect(Reply.fromJsonStr(JSON.stringify(body)).ok).toBe(ok);
  });

  it('writes a banner reply back with all four lists and spells the banner UUID as uuid', () => {
    const read = GetadvertisementexListBack.fromJsonStr(JSON.stringify(fourLists));
    if (!read.ok) throw read.error;
    expect(Object.keys(read.value.toJson())).toEqual([
      'TopBannerList',
      'MidBannerList',
      'FloatBannerList',
      'PopupBannerList',
    ]);
    expect(read.value.FloatBannerList).toEqual([null]);
    expect(read.value.TopBannerList[0]?.toString()).toBe(
      'iD:1,title:春季招生,description:d,picURL:p,targetURL:t,uuid:u-1',
    );
  });

  it('reads a template use count of 7 as 0 and writes 0 last', () => {
    const read = GetposterTemplistBack.fromJsonStr(
      JSON.stringify({ Code: 1, Content: '', TempList: [{ ...template, UseCount: 7 }] }),
    );
    if (!read.ok) throw read.error;
    const item = read.value.TempList[0]!;
    expect(item.UseCount).toBe(0);
    expect(item.toJsonStr()).toBe(
      '{"ID":4,"PosType":10,"Title":"海报","Description":"","PicURL":"p","ShareType":1,"UseCount":0}',
    );
    expect(item.toString()).toBe('id:4,posType:10,title:海报,description:,picURL:p,shareType:1,useCount:0');
  });

  it('gives a material its defaults and a text form of five fields', () => {
    const read = GetposterJokeListBack.fromJsonStr(
      JSON.stringify({ Code: 1, Content: '', JokeList: [joke], More: false }),
    );
    if (!read.ok) throw read.error;
    const item = read.value.JokeList[0]!;
    expect([item.ArticleURL, item.VideoDir, item.VideoURL]).toEqual(['', -1, '']);
    expect(item.toString()).toBe('iD:9,posType:1,title:招生,description:拨打phone,picURL:p');
    const fixed = GetposterJokeListBackJokeList.of(1, 3, 't', 'd', 'p', '', 0, 'v');
    expect(fixed.toJsonStr()).toBe(
      '{"ID":1,"PosType":3,"Title":"t","Description":"d","PicURL":"p","ArticleURL":"","VideoDir":0,"VideoURL":"v"}',
    );
  });
});

describe('play cursor of the light-simulation clips', () => {
  const clip = (Id: number) => ({
    Id,
    Name: `n${Id}`,
    Tip: '',
    IconUrl: '',
    AudioUrl: '',
    AudioUrl2: '',
    Keyword: '',
  });

  it('steps through the second and third clip, answers nothing at the end and starts again', () => {
    const read = DrvGetMp3ListBack.fromJsonStr(
      JSON.stringify({ Code: 1, Content: '', AudioList: [clip(0), clip(1), clip(2)], TotalCount: 3 }),
    );
    if (!read.ok) throw read.error;
    const reply = read.value;
    const ids = [1, 2, 3, 4].map(() => reply.getNextAudio()?.Id);
    expect(ids).toEqual([1, 2, undefined, 1]);
    expect(reply.toJsonStr()).not.toContain('playIndex');
    expect(reply.toString()).not.toContain('playIndex');
  });

  it('answers nothing at once for an empty list', () => {
    const read = DrvGetMp3ListBack.fromJsonStr('{"Code":1,"Content":"","AudioList":[],"TotalCount":0}');
    expect(read.ok && read.value.getNextAudio()).toBeUndefined();
  });
});
