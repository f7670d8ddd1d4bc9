import { describe, expect, it } from 'vitest';
import { PexalCoahGetLineInfoDownEntity, PexalEmulationJustDownInfoListItemList } from '../../../model';
import { createMemoryAudio, type MemoryAudioPlayer } from '../../../platform/audio';
import { createManualClock } from '../../../platform/clock/manual_clock';
import { ExamEngine } from './exam_engine';
import { constructTime, distanceString } from './exam_texts';

// Points along a meridian near Chengdu, about 111 m of latitude per 0.001°.
const LAT0 = 30.6;
const LNG = 104.06;
const at = (metresNorth: number) => ({ latitude: LAT0 + metresNorth / 111_000, longitude: LNG });

function detail(options: { points: number; light?: number; playDistance?: number; groupAudio?: string }) {
  return PexalCoahGetLineInfoDownEntity.fromJson({
    LineName: '考试线路',
    AudioLightGroupId: options.light ?? 0,
    PlayDistance: options.playDistance ?? 15,
    GroupAudioUrl: options.groupAudio ?? 'http://a/light.wav',
    PointList: Array.from({ length: options.points }, (_, i) => ({
      Id: 100 + i,
      PointName: `点${i + 1}`,
      AudioId: i + 1,
      Lat: at(i * 200).latitude,
      Lng: LNG,
      AudioUrl: `http://a/${i + 1}.wav`,
    })),
  });
}

function engine(options: Parameters<typeof detail>[0], lightOn = false) {
  const player = createMemoryAudio().createPlayer() as MemoryAudioPlayer;
  const time = createManualClock(new Date(2026, 0, 1));
  const e = new ExamEngine(player, time);
  e.loadDetail(detail(options), lightOn);
  const drive = async (metresNorth: number) => {
    e.onFix(at(metresNorth));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { e, player, time, drive };
}

describe('the in-range rule', () => {
  it.each([
    ['well inside', 5, true],
    ['just inside', 14, true],
    ['on the play distance', 15.1, false],
    ['outside', 40, false],
  ])('a fix %s the play distance plays the point or not', async (_case, metres, plays) => {
    const { player, e, drive } = engine({ points: 3 });
    expect(e.state.currentIndex).toBe(0);
    await drive(metres);
    expect(player.played).toEqual(plays ? ['http://a/1.wav'] : []);
    expect(e.state.currentIndex).toBe(plays ? 1 : 0);
  });

  it('the last point within range wins and the run moves past it', async () => {
    const { e, player, drive } = engine({ points: 4, playDistance: 30 });
    // the route doubles back: points 2 and 4 lie on one spot
    const d = detail({ points: 4, playDistance: 30 });
    const p = d.PointList ?? [];
    if (p[3] && p[1]) p[3].Lat = p[1].Lat;
    e.loadDetail(d, false);
    await drive(200);
    expect(player.played).toEqual(['http://a/4.wav']);
    expect(e.state.finished).toBe(true);
    expect(e.state.distanceText).toBe('0M');
  });

  it('plays nothing while a sound plays, and each point once as the car drives on', async () => {
    const { player, e, drive } = engine({ points: 3 });
    await drive(0);
    await drive(2);
    expect(player.played).toEqual(['http://a/1.wav']);
    player.complete();
    await drive(200);
    player.complete();
    await drive(400);
    expect(player.played).toEqual(['http://a/1.wav', 'http://a/2.wav', 'http://a/3.wav']);
    expect(e.state.finished).toBe(true);
    player.complete();
    await drive(400);
    expect(player.played).toHaveLength(3);
  });

  it('tells the screen once per fix, tap and start, whatever they change', () => {
    const { e } = engine({ points: 3 });
    let told = 0;
    e.subscribe(() => told++);
    const counts = [
      () => e.onFix(at(40)),
      () => e.onFix(at(0)),
      () => e.onFix(at(200)),
      () => e.playPoint(2),
      () => e.startStop(),
      () => e.startStop(),
    ].map((step) => {
      told = 0;
      step();
      return told;
    });
    // a fix out of range changes nothing
    expect(counts).toEqual([0, 1, 1, 1, 1, 1]);
  });

  it('keeps the last position through a fix without one', async () => {
    const { player, e, drive } = engine({ points: 2 });
    await drive(0);
    player.complete();
    e.onFix({});
    await Promise.resolve();
    expect(e.state.currentIndex).toBe(1);
    expect(player.played).toEqual(['http://a/1.wav']);
  });
});

describe('the light pseudo point', () => {
  it.each([
    ['a light group and points', { points: 2, light: 7 }, ['灯光模拟', '点1', '点2']],
    ['a random light group', { points: 1, light: -1 }, ['灯光模拟', '点1']],
    ['no light group', { points: 2, light: 0 }, ['点1', '点2']],
    ['a light group without points', { points: 0, light: 7 }, []],
  ])('%s', (_case, options, names) => {
    const { e } = engine(options);
    expect(e.state.items.map((i) => i.name)).toEqual(names);
    if (names[0] === '灯光模拟') {
      expect(e.state.items[0]).toMatchObject({
        id: -1,
        audioId: -1,
        coordinate: e.state.items[1]?.coordinate,
      });
    }
  });

  it('with the light switch on, plays the light voice and heads for the first real point', async () => {
    const { e, player } = engine({ points: 2, light: 7 }, true);
    await Promise.resolve();
    await Promise.resolve();
    expect(player.played).toEqual(['http://a/light.wav']);
    expect(e.state.currentIndex).toBe(1);
  });

  it('with the light switch on but no light point, starts at the first point and plays nothing', async () => {
    const { e, player } = engine({ points: 2, light: 0 }, true);
    await Promise.resolve();
    expect(player.played).toEqual([]);
    expect(e.state.currentIndex).toBe(0);
  });
});

describe('start and stop', () => {
  it('stop freezes the time and plays nothing more; start runs again from the first point and 00:00', async () => {
    const { e, time, drive, player } = engine({ points: 3 });
    await time.advance(5000);
    expect(e.state.seconds).toBe(5);
    e.book('起步', PexalEmulationJustDownInfoListItemList.fromJson({ Id: 1, DecScore: 10 }));
    e.startStop();
    expect(e.state).toMatchObject({ running: false, currentIndex: -1 });
    await time.advance(3000);
    expect(e.state.seconds).toBe(5);
    await drive(0);
    expect(player.played).toEqual([]);
    e.startStop();
    expect(e.state).toMatchObject({ running: true, currentIndex: 0, seconds: 0, finished: false });
    expect(e.state.sheet).toEqual({ score: 100, deductions: [] });
    await time.advance(2000);
    expect(e.state.seconds).toBe(2);
  });

  it('a tapped row while stopped only plays its instruction', async () => {
    const { e, player } = engine({ points: 3 });
    e.startStop();
    e.playPoint(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(player.played).toEqual(['http://a/2.wav']);
    expect(e.state.currentIndex).toBe(-1);
  });
});

describe('the texts', () => {
  it.each([
    [0, '0M'],
    [12.4, '12M'],
    [999.4, '999M'],
    [1000, '1.00KM'],
    [1250, '1.25KM'],
    [1_000_000, '1000.00KM'],
    [1_000_001, ''],
  ])('distance %s m reads %s', (d, text) => expect(distanceString(d)).toBe(text));

  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [65, '01:05'],
    [3600, '01:00:00'],
    [86400 + 3661, '01:01:01:01'],
  ])('%s s reads %s', (s, text) => expect(constructTime(s)).toBe(text));
});

describe('the distance text', () => {
  it('shows the way to the next point after one played, and the found distance at the last', async () => {
    const { e, drive, player } = engine({ points: 2 });
    await drive(5);
    // about 195 m to the second point
    expect(e.state.distanceText).toMatch(/^19\dM$/);
    player.complete();
    await drive(197);
    expect(e.state.distanceText).toMatch(/^\dM$/);
  });
});
