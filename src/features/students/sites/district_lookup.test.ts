import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SqliteDatabase } from '../../../platform/sqlite';
import { createNodeSqliteEngine } from '../../../platform/sqlite/node_engine';
import { lookUpRegion } from './district_lookup';

let db: SqliteDatabase;

beforeAll(async () => {
  const bytes = new Uint8Array(
    readFileSync(fileURLToPath(new URL('../../../assets/tusca.db3', import.meta.url))),
  );
  const opened = await createNodeSqliteEngine().open(bytes);
  if (!opened.ok) throw new Error(opened.error);
  db = opened.value;
});

const dm = (codes: Awaited<ReturnType<typeof lookUpRegion>>) => [
  codes.province?.DM,
  codes.city?.DM,
  codes.area?.DM,
];

describe('the region of a map pick in the district table', () => {
  it.each([
    [
      'searches the province and city without 省 and 市, the district by its exact name',
      ['四川省', '成都市', '锦江区'],
      [510000, 510100, 510104],
    ],
    [
      'takes the district under the matched city among those of the same name',
      ['江苏省', '南京市', '鼓楼区'],
      [320000, 320100, 320106],
    ],
    [
      'finds a municipality district one level below the city row',
      ['北京市', '北京市', '朝阳区'],
      [110000, 110000, 110105],
    ],
    ['leaves a region it does not know', ['四川省', '成都市', '锦江'], [510000, 510100, undefined]],
    [
      'takes the last of several districts of that name when no city matched',
      ['', '', '鼓楼区'],
      [undefined, undefined, 410204],
    ],
    [
      'skips names that are empty once stripped, which would match every row',
      ['省', '市', ''],
      [undefined, undefined, undefined],
    ],
  ])('%s', async (_, [province, city, district], expected) => {
    expect(dm(await lookUpRegion(db, { province: province!, city: city!, district: district! }))).toEqual(
      expected,
    );
  });

  it('reports the codes found after each lookup', async () => {
    const steps: unknown[] = [];
    await lookUpRegion(db, { province: '四川省', city: '成都市', district: '锦江区' }, (c) =>
      steps.push(dm(c)),
    );
    expect(steps).toEqual([
      [510000, undefined, undefined],
      [510000, 510100, undefined],
      [510000, 510100, 510104],
    ]);
  });
});
