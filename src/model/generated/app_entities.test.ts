import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { parseLossless } from '../../core/net/json/lossless_json';
import { CommonCitylistDownEntity } from './city_list_entities';
import { isEntityRegistered } from './json_convert';
import type { JsonMap } from './lenient_values';
import { MsgMsglistDownEntity, MsgMsgreadUpEntity, MsgUnreadcountDownEntity } from './message_entities';
import {
  PexalGetMiniprogramQrcodeEntity,
  PexalGetTeaMiniProgramMsgBackEntity,
} from './mini_program_entities';
import {
  AppWebViewListDownDataOpenData,
  AppWebViewListDownEntity,
  appWebPages,
} from './web_view_list_entities';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const json = (text: string) => parseLossless(text) as JsonMap;
const page = {
  title: '教练主页',
  url: 'https://m.example/coach.html',
  page: 'pages/coach/index',
  sharetitle: 'coach的主页',
  shareimage: 'assets/share.png',
  sharetype: 'stu',
};

describe('web-page list', () => {
  it('a page read and written again loses sharetype and keeps the other five values', () => {
    const p = AppWebViewListDownDataOpenData.fromJson(page);
    expect(p.sharetype).toBe('stu');
    const out = p.toJson();
    const { sharetype: _, ...five } = page;
    expect(out.ok && out.value).toEqual(five);
  });

  it("finds this app's pages; one page that is no object empties only its own list", () => {
    const list = AppWebViewListDownEntity.fromJson(
      json(
        JSON.stringify({
          data: [
            { appName: 'other', openData: [page, 3] },
            { appName: 'qeltratea', openData: [page] },
          ],
        }),
      ),
    );
    expect(list.data?.[0]?.openData).toEqual([]);
    expect(appWebPages(list).map((p) => p.title)).toEqual(['教练主页']);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('an entry without openData keeps it null and writes it as null; the text form never holds sharetype', () => {
    const list = AppWebViewListDownEntity.fromJson(json('{"data":[{"appName":"qeltratea"}]}'));
    expect(list.data?.[0]?.openData).toBeNull();
    expect(appWebPages(list)).toEqual([]);
    expect(list.toString()).toBe('{"data":[{"appName":"qeltratea","openData":null}]}');
    const full = AppWebViewListDownEntity.fromJson(
      json(JSON.stringify({ data: [{ appName: 'a', openData: [page] }] })),
    );
    expect(full.toString()).not.toContain('sharetype');
  });

  it.each([
    ['no data', '{}', null],
    ['data that is no list', '{"data":"x"}', []],
  ])('a file with %s', (_name, text, data) => {
    expect(AppWebViewListDownEntity.fromJson(json(text)).data).toEqual(data);
  });

  it('a number given for a text reads as its text form', () => {
    const p = AppWebViewListDownDataOpenData.fromJson(json('{"title":12,"url":1.0}'));
    expect([p.title, p.url]).toEqual(['12', '1.0']);
  });
});

describe('entities kept in the type table', () => {
  it.each([
    'MsgUnreadcountDownEntity',
    'MsgUnreadcountDownList',
    'MsgMsglistUpEntity',
    'MsgMsglistDownEntity',
    'MsgMsglistDownList',
    'MsgMsgreadUpEntity',
    'CommonCitylistDownEntity',
    'CommonCitylistDownLetterCityList',
    'CommonCitylistDownLetterCityListCityList',
    'CommonCitylistDownHotCityList',
    'PexalGetMiniprogramQrcodeEntity',
    'PexalGetMiniprogramQrcodeLineColor',
    'PexalGetMiniprogramQrcodeBackEntity',
    'PexalGetTeaMiniProgramMsgEntity',
    'PexalGetTeaMiniProgramMsgBackEntity',
    'AppWebViewListDownEntity',
    'AppWebViewListDownData',
    'AppWebViewListDownDataOpenData',
  ])('%s is registered', (name) => {
    expect(isEntityRegistered(name)).toBe(true);
  });

  it('read nested lists and entities leniently and write every key in order', () => {
    const msgs = MsgMsglistDownEntity.fromJson(
      json('{"More":"1","List":[{"MsgId":"7","Title":"通知","ViewStatus":0}]}'),
    );
    expect(msgs.More).toBe(true);
    expect(msgs.List?.[0]).toMatchObject({ MsgId: 7, Title: '通知', ViewStatus: 0, Body: null });
    const unread = MsgUnreadcountDownEntity.fromJson(json('{"Total":3,"List":[{"MsgType":1,"Total":3}]}'));
    expect(unread.List?.[0]?.Total).toBe(3);
    expect(MsgMsgreadUpEntity.fromJson(json('{"MsgIdList":[1,"2",3.5]}')).MsgIdList).toEqual([1, 2, 3]);

    const cities = CommonCitylistDownEntity.fromJson(
      json('{"LetterCityList":[{"FirstLetter":"C","CityList":[{"Name":"成都市","DM":"510100"}]}]}'),
    );
    expect(cities.LetterCityList?.[0]?.CityList?.[0]).toMatchObject({ Name: '成都市', DM: 510100 });
    expect(cities.HotCityList).toBeNull();

    const qr = PexalGetMiniprogramQrcodeEntity.fromJson(
      json('{"Width":430,"AutoColor":0,"LineColor":{"r":1,"g":"2","b":3},"IsHyaline":"true"}'),
    );
    expect(qr).toMatchObject({ Width: 430, AutoColor: false, IsHyaline: true });
    expect(qr.LineColor).toMatchObject({ r: 1, g: 2, b: 3 });
    const out = qr.toJson();
    expect(out.ok && Object.keys(out.value)).toEqual([
      'AppId',
      'AppCode',
      'Scene',
      'Page',
      'CheckPath',
      'EnvVersion',
      'Width',
      'AutoColor',
      'LineColor',
      'IsHyaline',
    ]);
    const card = PexalGetTeaMiniProgramMsgBackEntity.fromJson(
      json('{"Code":1,"AuthStatus":"1","Name":"王建国"}'),
    );
    expect(card).toMatchObject({ Code: 1, AuthStatus: 1, Name: '王建国', SchoolName: null });
  });
});
