import { describe, expect, it } from 'vitest';
import { PexalCoahGetLineListDownInfoList, PexalCoahLineAddDownEntity } from '../../../model';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';
import { DEFAULT_CITY_DM } from '../line_texts';
import { addRequest, type NewRoute, routeCityDm, sameRoute, saveEnd, tapIgnored } from './record_model';

const point = (name: string, latitude: number): AppMapPoiItemData => ({
  id: 0,
  audioId: 301,
  name,
  coordinate: { latitude, longitude: 104.07 },
});
const route: NewRoute = {
  cityDM: 510100,
  subtype: 3,
  lineName: '东门线路',
  lightGroupId: -1,
  playDistance: 30,
  points: [point('上车准备', 30.61), point('起步', 30.62)],
};

describe('recording a route', () => {
  it.each([
    ['510104', 9, 510104],
    [' 510104 ', 9, 510104],
    ['x', 440300, 440300],
    [undefined, 440300, 440300],
    [undefined, 0, DEFAULT_CITY_DM],
  ])('district code %j with app city %d: city %d', (adCode, app, city) =>
    expect(
      routeCityDm({ latitude: 30, longitude: 104, ...(adCode === undefined ? {} : { adCode }) }, app),
    ).toBe(city),
  );

  it.each([
    ['', '起步', true, false],
    ['起步', '起步', true, true],
    ['起步', '起步', false, false],
    ['起步', '直行', true, false],
  ])('after "%s", a tap on "%s" while playing %s is ignored: %s', (last, name, playing, ignored) =>
    expect(tapIgnored(last, name, playing)).toBe(ignored),
  );

  it('sends the route with its points in order', () => {
    const sent = addRequest(route);
    expect([
      sent.CityDM,
      sent.Kemu,
      sent.GS,
      sent.LineName,
      sent.AudioLightGroupId,
      sent.PlayDistance,
    ]).toEqual([510100, 3, 'xc', '东门线路', -1, 30]);
    expect(sent.PointList?.map((p) => `${p?.PointName}@${p?.Lat}`)).toEqual(['上车准备@30.61', '起步@30.62']);
  });

  it('finds a stored route only by its name, subject and point count', () => {
    const row = (fields: object) =>
      new PexalCoahGetLineListDownInfoList({ LineName: '东门线路', Kemu: 3, Points: 2, ...fields });
    expect(
      [row({}), row({ Kemu: 2 }), row({ Points: 3 }), row({ LineName: '西门' })].map(sameRoute(route)),
    ).toEqual([true, false, false, false]);
  });
});

describe('the end of a save', () => {
  const reply = (Code: number, Content: string) => new PexalCoahLineAddDownEntity({ Code, Content });
  it.each<[string, Parameters<typeof saveEnd>[0], ReturnType<typeof saveEnd>]>([
    ['saved', { kind: 'answered', value: reply(1, '') }, { kind: 'saved' }],
    ['found stored', { kind: 'stored', record: {} }, { kind: 'saved' }],
    [
      'refused',
      { kind: 'answered', value: reply(0, '线路名称重复') },
      { kind: 'toast', text: '线路名称重复' },
    ],
    ['refused without text', { kind: 'answered', value: reply(0, '') }, { kind: 'toast', text: '添加失败' }],
    [
      'lost',
      { kind: 'failed', failure: { kind: 'lost', text: '网络异常' } },
      { kind: 'toast', text: '网络异常' },
    ],
    ['not sent', { kind: 'failed', failure: { kind: 'transport', text: '网络错误' } }, { kind: 'quiet' }],
  ])('%s', (_case, outcome, end) => expect(saveEnd(outcome)).toEqual(end));
});
