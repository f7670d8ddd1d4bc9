import { describe, expect, it } from 'vitest';
import { PexalCoahGetLineInfoDownEntity } from '../../../model';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';
import {
  type EditedPoints,
  fineTuneStep,
  lightChosen,
  lightVoiceName,
  markerTapStep,
  modeChosen,
  modPointList,
  modRequest,
  pointAdded,
  pointMoved,
  ROUTE_EDIT_START,
  type RouteEdit,
  routeLoaded,
  saveProblem,
  withoutPoint,
  withPoint,
} from './edit_model';

const point = (id: number, name: string): AppMapPoiItemData => ({
  id,
  audioId: 300 + id,
  name,
  coordinate: { latitude: 30 + id / 1000, longitude: 104 },
});
const stored: EditedPoints = { line: [1, 2, 3, 4, 5].map((id) => point(id, `点${id}`)), deleted: [] };
const sent = (p: EditedPoints) => modPointList(p).map((r) => `${r.Id}:${r.PointName}:${r.IsDel}`);

describe('the point list of a changed route', () => {
  it.each<[string, (p: EditedPoints) => EditedPoints, string[]]>([
    ['unchanged', (p) => p, ['1:点1:0', '2:点2:0', '3:点3:0', '4:点4:0', '5:点5:0']],
    ['point 2 deleted', (p) => withoutPoint(p, 1), ['2:点2:1', '1:点1:0', '3:点3:0', '4:点4:0', '5:点5:0']],
    [
      'a point added',
      (p) => ({ ...p, line: [...p.line, point(0, '新')] }),
      ['1:点1:0', '2:点2:0', '3:点3:0', '4:点4:0', '5:点5:0', '0:新:0'],
    ],
    [
      'a point added and deleted again',
      (p) => withoutPoint({ ...p, line: [...p.line, point(0, '新')] }, 5),
      ['1:点1:0', '2:点2:0', '3:点3:0', '4:点4:0', '5:点5:0'],
    ],
    [
      'two deleted, in the order of deletion',
      (p) => withoutPoint(withoutPoint(p, 3), 0),
      ['4:点4:1', '1:点1:1', '2:点2:0', '3:点3:0', '5:点5:0'],
    ],
    [
      'an instruction replaced keeps the point id',
      (p) => withPoint(p, 2, { audioId: 316, name: '掉头' }),
      ['1:点1:0', '2:点2:0', '3:掉头:0', '4:点4:0', '5:点5:0'],
    ],
  ])('%s', (_case, change, rows) => expect(sent(change(stored))).toEqual(rows));

  it('carries each point in full', () => {
    const [first] = modPointList(withoutPoint(stored, 0));
    expect(first?.toJsonStr()).toEqual({
      ok: true,
      value: '{"Id":1,"AudioId":301,"PointName":"点1","Lat":30.001,"Lng":104.0,"IsDel":1}',
    });
  });
});

describe('fine-tuning a point', () => {
  it.each([
    [80, 'move'],
    [100, 'move'],
    [100.5, 'ask'],
    [120, 'ask'],
    [undefined, 'move'],
  ] as const)('%s m away: %s', (metres, step) => expect(fineTuneStep(metres)).toBe(step));
});

describe('the name of the light voice', () => {
  const groups = [
    { GroupId: 1, Name: '灯光模拟一' },
    { GroupId: 2n, Name: '灯光模拟二' },
  ];
  it.each([
    [-1, '随机语音'],
    [1, '灯光模拟一'],
    [2, '灯光模拟二'],
    [9, ''],
  ])('%d reads "%s"', (light, name) => expect(lightVoiceName(light, groups)).toBe(name));
});

describe('the editor state', () => {
  const at = { latitude: 30.5, longitude: 104.1 };
  const reply = (fields: object) => new PexalCoahGetLineInfoDownEntity({ Code: 1, ...fields });
  const loaded = routeLoaded(
    ROUTE_EDIT_START,
    reply({
      LineName: '东门',
      AudioLightGroupId: 0,
      PlayDistance: 30,
      PointList: [
        { Id: 11, AudioId: 301, PointName: '上车准备', Lat: 30.61, Lng: 104.07 },
        { Id: 12, AudioId: 302, PointName: '起步', Lat: 30.62, Lng: 104.07 },
      ],
    }),
  );

  it('takes in the stored route after points added while it came', () => {
    const early = pointAdded(ROUTE_EDIT_START, { Id: 305, Name: '直行' }, at);
    const edit = routeLoaded(
      early,
      reply({ LineName: '东门', AudioLightGroupId: 2, PointList: [{ Id: 11, PointName: '起步' }] }),
    );
    expect(edit.points.line.map((p) => `${p.id}:${p.name}`)).toEqual(['0:直行', '11:起步']);
    expect([edit.name, edit.light, edit.playDistance, edit.loaded]).toEqual(['东门', 2, 15, true]);
    expect(routeLoaded(ROUTE_EDIT_START, reply({})).light).toBeUndefined();
  });

  it.each<[string, RouteEdit, ReturnType<typeof saveProblem>]>([
    ['a loaded route', loaded, undefined],
    ['no name', { ...loaded, name: '' }, 'noName'],
    ['one point', { ...loaded, points: withoutPoint(loaded.points, 0) }, 'fewPoints'],
    ['no name and one point', { ...loaded, name: '', points: withoutPoint(loaded.points, 0) }, 'noName'],
    ['the route not come', { ...loaded, loaded: false }, 'notLoaded'],
    ['no light group', { ...loaded, light: undefined }, 'notLoaded'],
  ])('saving %s: %s', (_case, edit, problem) => expect(saveProblem(edit)).toBe(problem));

  it('sends the name, light, play distance and points', () => {
    const sent = modRequest({ ...lightChosen(loaded, -1), name: '西门' }, 7);
    expect([
      sent.LineId,
      sent.LineName,
      sent.AudioLightGroupId,
      sent.PlayDistance,
      sent.PointList?.length,
    ]).toEqual([7, '西门', -1, 30, 2]);
  });

  it.each<[string, RouteEdit, number, ReturnType<typeof markerTapStep>]>([
    ['no mode', loaded, 0, 'none'],
    ['fine-tune', { ...loaded, mode: 1 }, 1, 'pick'],
    ['fine-tune while one is picked', { ...loaded, mode: 1, selected: 0 }, 1, 'none'],
    ['fine-tune of a point not there', { ...loaded, mode: 1 }, 5, 'none'],
    ['replace', { ...loaded, mode: 2 }, 1, 'replace'],
    ['delete', { ...loaded, mode: 3 }, 0, 'delete'],
  ])('a marker tapped in %s: %s', (_case, edit, index, step) =>
    expect(markerTapStep(edit, index)).toBe(step),
  );

  it('ends the fine-tune when the point moves or the mode is left', () => {
    const picked: RouteEdit = { ...loaded, mode: 1, selected: 1 };
    const moved = pointMoved(picked, 1, at);
    expect([moved.mode, moved.selected, moved.points.line[1]?.coordinate]).toEqual([0, undefined, at]);
    expect([modeChosen(picked, 0).mode, modeChosen(picked, 0).selected]).toEqual([0, undefined]);
    expect(modeChosen(picked, 3).selected).toBe(1);
  });

  it.each([
    [3, 3],
    [-1, -1],
    [2.5, 0],
    ['3', 0],
    [undefined, 0],
  ])('a light voice page answer of %s leaves light %s', (answer, light) =>
    expect(lightChosen(loaded, answer).light).toBe(light),
  );
});
