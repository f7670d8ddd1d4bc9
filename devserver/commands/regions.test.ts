import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sql } from '../db.js';
import { regionArea } from './regions.js';
import type { RawCommandContext } from './types.js';

let sql: Sql;

const run = (cid: number, request: Record<string, unknown>) =>
  regionArea.commands
    .find((c) => c.cid === cid)!
    .run({
      sql,
      now: 0,
      request: request as never,
      account: null,
      sessionId: null,
      envelope: { cid, codenum: 2, content: '', loginsource: '1' },
      secrets: {} as RawCommandContext['secrets'],
    }) as Promise<Record<string, unknown>>;

const listOf = <T>(reply: Record<string, unknown>, key: string) => reply[key] as T[];

beforeAll(() => {
  sql = new Database(':memory:');
  sql.exec(regionArea.schema!);
  regionArea.seed!(sql, { demoAccountId: 1, now: 0 } as never);
});
afterAll(() => sql.close());

describe('region commands', () => {
  it('groups every city under the first letter of its pinyin, municipalities under two digits', async () => {
    const reply = await run(0x3414, { aType: 0, CityDM: 0 });
    const groups = listOf<{ FirstLetter: string; CityList: Record<string, unknown>[] }>(
      reply,
      'LetterCityList',
    );
    const letters = groups.map((g) => g.FirstLetter);
    expect(letters).toEqual([...letters].sort());
    const all = groups.flatMap((g) =>
      g.CityList.map((c) => ({ ...c, group: g.FirstLetter }) as Record<string, unknown>),
    );
    expect(all.find((c) => c.DM === 510100)).toEqual({
      Spell: 'chengdu',
      ShortSpell: 'cd',
      FirstLetter: 'C',
      Name: '成都市',
      DM: 510100,
      Province: '四川省',
      group: 'C',
    });
    expect(all.find((c) => c.DM === 500000)).toMatchObject({ Name: '重庆市', Spell: 'chongqing' });
    expect(all.filter((c) => String(c.DM).startsWith('11'))).toHaveLength(1);
    expect(all.every((c) => /^\d{4}00$/.test(String(c.DM)))).toBe(true);
    expect(listOf<{ Name: string }>(reply, 'HotCityList').map((c) => c.Name)).toContain('成都市');
  });

  it('answers a city’s districts after its urban area, and its schools with text codes', async () => {
    const districts = await run(0x3415, { CityDM: '510100' });
    const names = listOf<{ Name: string }>(districts, 'DistrictList').map((d) => d.Name);
    expect(names.slice(0, 3)).toEqual(['市辖区', '锦江区', '青羊区']);
    const schools = await run(0x3416, { CityDM: '510100' });
    expect(schools.SchoolList).toContainEqual({ Name: '成都蓉城驾校', DM: '510100003' });
    const chongqing = await run(0x3415, { CityDM: '500000' });
    expect(listOf(chongqing, 'DistrictList').length).toBeGreaterThan(30);
  });

  it.each([
    [0x3415, '999900'],
    [0x3416, 'abc'],
  ])('command %i refuses the unknown city %s', async (cid, code) => {
    expect(await run(cid, { CityDM: code })).toMatchObject({ Code: 0, Content: '城市不存在' });
  });
});
