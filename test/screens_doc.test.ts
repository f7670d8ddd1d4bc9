// docs/screens.md is what the registrations say now, and names only what the registries hold.

import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SCREENS_DOC, type ScreenRow, screenRows, screensDoc } from '../scripts/screens_doc';
import { isLinkTargetRegistered, type LinkTargetName } from '../src/app/links';
import { tabPageBuilder } from '../src/app/tab_frame/tab_pages';
import { isWebCommandPageRegistered, type WebCommandPageName } from '../src/app/web_commands';
import { freshAppPerTest } from './app_boot';

freshAppPerTest();

let rows: ScreenRow[] = [];
beforeAll(() => {
  rows = screenRows();
}, 120_000);

function isRegistered(row: ScreenRow): boolean {
  if (row.registry === 'tab') return tabPageBuilder(Number(row.name.slice('tab '.length))) !== undefined;
  if (row.registry === 'web command') return isWebCommandPageRegistered(row.name as WebCommandPageName);
  return isLinkTargetRegistered(row.name as LinkTargetName);
}

describe('the screens list', () => {
  it('is up to date (regenerate it with: npx tsx scripts/screens_doc.ts)', () => {
    expect(readFileSync(SCREENS_DOC, 'utf8')).toBe(screensDoc(rows));
  });

  it('names each registered target once, with a page file that exists', () => {
    expect(rows.filter((r) => !isRegistered(r)).map((r) => r.name)).toEqual([]);
    const keys = rows.map((r) => `${r.registry} ${r.name}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(rows.filter((r) => r.file === '' || !existsSync(resolve(r.file))).map((r) => r.name)).toEqual([]);
    expect(rows.filter((r) => r.registry === 'tab').map((r) => r.title)).toEqual([
      '首页',
      '管理',
      '收益商城',
      '我的官网',
      '我',
    ]);
  });
});
