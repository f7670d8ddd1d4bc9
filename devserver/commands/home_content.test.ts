import { describe, expect, it } from 'vitest';
import { GetadvertisementexListBack } from '../../src/model/ad.js';
import { GetposterJokeListBack } from '../../src/model/poster.js';
import type { Sql } from '../db.js';
import type { MainEnvelope } from '../envelope.js';
import { homeContentArea } from './home_content.js';

const run = (cid: number, request: Record<string, unknown>) =>
  homeContentArea.commands
    .find((c) => c.cid === cid)!
    .run({
      sql: {} as Sql,
      now: 0,
      request: request as never,
      account: null,
      sessionId: null,
      envelope: {} as MainEnvelope,
    });

describe('home content', () => {
  it.each([
    [510100, ['成都春季招生', '天府训练场开放预约']],
    [110000, ['北京驾培季']],
    [440100, ['驾培招生季']],
  ])('the banners of city %i are its own, else the general ones', async (city, titles) => {
    const reply = GetadvertisementexListBack.fromJsonStr(
      JSON.stringify(await run(0x1531, { ObjectType: 2, CityDM: city, CarType: '' })),
    );
    expect(reply.ok && reply.value.TopBannerList.map((b) => b?.Title)).toEqual(titles);
  });

  it('pages the materials in a reply the app reads', async () => {
    const first = GetposterJokeListBack.fromJsonStr(
      JSON.stringify(await run(0x1535, { Page: 1, PageNum: 10, PosType: 0 })),
    );
    const second = GetposterJokeListBack.fromJsonStr(
      JSON.stringify(await run(0x1535, { Page: 2, PageNum: 10, PosType: 0 })),
    );
    expect(first.ok && [first.value.JokeList.length, first.value.More]).toEqual([10, true]);
    expect(second.ok && [second.value.JokeList.length, second.value.More]).toEqual([10, true]);
    const third = GetposterJokeListBack.fromJsonStr(
      JSON.stringify(await run(0x1535, { Page: 3, PageNum: 10, PosType: 0 })),
    );
    expect(third.ok && [third.value.JokeList.length, third.value.More]).toEqual([5, false]);
    expect(await run(0x1535, { Page: 0, PageNum: 10, PosType: 0 })).toMatchObject({ ErrorCode: 10109 });
  });
});
