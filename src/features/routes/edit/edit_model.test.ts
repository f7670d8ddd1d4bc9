import { describe, expect, it } from 'vitest';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';
import {
  type EditedPoints,
  fineTuneStep,
  lightVoiceName,
  modPointList,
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
