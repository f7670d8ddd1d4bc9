import { describe, expect, it } from 'vitest';
import { demoCoachServerPerTest } from './demo_coach_server.js';

const demo = demoCoachServerPerTest();

const { send } = demo;
type Row = Record<string, unknown>;
const list = async (Kemu: number, Type: number) =>
  ((await send(0x2320, { CityDM: 510100, Kemu, Type, Lat: 0.0, Lng: 0.0 })).InfoList ?? []) as Row[];

const newRoute = {
  CityDM: 510100,
  Kemu: 3,
  GS: 'xc',
  LineName: '新线路',
  AudioLightGroupId: -1,
  PlayDistance: 30,
  PointList: [
    { AudioId: 301, PointName: '上车准备', Lat: 30.61, Lng: 104.07 },
    { AudioId: 302, PointName: '起步', Lat: 30.611, Lng: 104.07 },
  ],
};

describe('exam routes on the development server', () => {
  it('lists instructions, light groups and judging items with media on the web address', async () => {
    const voices = (await send(0x2312, { TestSubId: 3, AudioType: 2, GroupId: null })).InfoList as Row[];
    expect(voices[0]).toMatchObject({ Id: 301, Name: '上车准备' });
    const audio = await fetch(voices[0]?.AudioUrl as string);
    expect([audio.status, audio.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    const icon = await fetch(voices[0]?.IconUrl as string);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(((await send(0x2311)).InfoList as Row[]).map((g) => g.GroupId)).toEqual([1, 2, 3]);
    const judging = (await send(0x2313, { TestSubId: 2 })).InfoList as Row[];
    expect(judging[0]).toMatchObject({ ItemName: '倒车入库' });
    const tile = await fetch(`${demo.server.server.webUrl}/map_tiles/16/52700/27000.svg`);
    expect(tile.status).toBe(200);
    expect(await tile.text()).toContain('16/52700/27000');
    expect((await fetch(`${demo.server.server.webUrl}/map_tiles/2/9/9.svg`)).status).toBe(404);
  });

  it('keeps a new route, publishes, deletes it, and refuses one of fewer than two points', async () => {
    expect(await send(0x2314, { ...newRoute, PointList: newRoute.PointList.slice(0, 1) })).toMatchObject({
      Code: 0,
    });
    expect(await send(0x2314, newRoute)).toMatchObject({ Code: 1 });
    const mine = (await list(3, 0)).find((r) => r.LineName === '新线路');
    expect(mine).toMatchObject({ Points: 2, IsOpen: 0 });
    expect((mine?.Distance as number) > 100).toBe(true);
    const detail = await send(0x2321, { LineId: mine?.Id });
    expect(detail).toMatchObject({ PlayDistance: 30, AudioLightGroupId: -1 });
    expect(detail.GroupAudioUrl).toMatch(/light-\d\.wav$/);
    expect(await send(0x2317, { LineId: mine?.Id, IsOpen: 1 })).toMatchObject({ Code: 1 });
    expect((await list(3, 0)).find((r) => r.Id === mine?.Id)).toMatchObject({ IsOpen: 1 });
    expect(await send(0x2316, { LineId: mine?.Id })).toMatchObject({ Code: 1 });
    expect((await list(3, 0)).some((r) => r.Id === mine?.Id)).toBe(false);
  });

  it('changes a route: deleted points go, new ones come in order', async () => {
    const mine = (await list(3, 0))[0] as Row;
    const points = (await send(0x2321, { LineId: mine.Id })).PointList as Row[];
    const [first, ...rest] = points;
    const point = (p: Row, IsDel: number) => ({
      Id: p.Id,
      AudioId: p.AudioId,
      PointName: p.PointName,
      Lat: p.Lat,
      Lng: p.Lng,
      IsDel,
    });
    const PointList = [
      point(first as Row, 1),
      ...rest.map((p) => point(p, 0)),
      { Id: 0, AudioId: 316, PointName: '考试结束', Lat: 30.62, Lng: 104.08, IsDel: 0 },
    ];
    const changed = {
      LineId: mine.Id,
      LineName: '改过的线路',
      AudioLightGroupId: 2,
      PlayDistance: 15,
      PointList,
    };
    expect(await send(0x2315, changed)).toMatchObject({ Code: 1 });
    const after = await send(0x2321, { LineId: mine.Id });
    expect((after.PointList as Row[]).map((p) => p.PointName)).toEqual([
      ...rest.map((p) => p.PointName),
      '考试结束',
    ]);
    expect(after).toMatchObject({ LineName: '改过的线路', AudioLightGroupId: 2 });
    // kept points keep their ids; the new one comes after them
    const ids = (after.PointList as Row[]).map((p) => p.Id as number);
    expect(ids.slice(0, rest.length)).toEqual(rest.map((p) => p.Id));
    expect(ids.at(-1)).toBeGreaterThan(Math.max(...rest.map((p) => p.Id as number)));
  });

  it.each([
    ['moves a kept point', (p: Row[]) => [{ ...p[0], Lat: 30.7, IsDel: 0 }, ...p.slice(1)], [30.7]],
    ['swaps the order of kept points', (p: Row[]) => [p[1], p[0], ...p.slice(2)], undefined],
  ])('a change that %s', async (_case, change, lats) => {
    const mine = (await list(3, 0))[0] as Row;
    const before = ((await send(0x2321, { LineId: mine.Id })).PointList as Row[]).map((p) => ({
      Id: p.Id,
      AudioId: p.AudioId,
      PointName: p.PointName,
      Lat: p.Lat,
      Lng: p.Lng,
      IsDel: 0,
    }));
    const PointList = change(before);
    const reply = await send(0x2315, {
      LineId: mine.Id,
      LineName: '线路',
      AudioLightGroupId: 0,
      PlayDistance: 30,
      PointList,
    });
    expect(reply).toMatchObject({ Code: 1 });
    const after = (await send(0x2321, { LineId: mine.Id })) as Row;
    expect((after.PointList as Row[]).map((p) => p.Id)).toEqual(PointList.map((p) => p?.Id));
    if (lats) expect((after.PointList as Row[])[0]?.Lat).toBe(lats[0]);
    expect(after.PlayDistance).toBe(30);
  });

  it('saves a nearby route of another coach as the coach own', async () => {
    const nearby = await list(3, 1);
    expect(nearby.map((r) => r.LineName)).toEqual(['高新区考试线路']);
    expect(await send(0x2318, { LineId: nearby[0]?.Id })).toMatchObject({ Code: 1 });
    expect((await list(3, 0)).map((r) => r.LineName)).toContain('高新区考试线路');
    const own = (await list(3, 0))[0];
    expect(await send(0x2318, { LineId: own?.Id })).toMatchObject({ Code: 0 });
  });
});
