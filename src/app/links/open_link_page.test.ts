// Pages of other areas open through `openLinkPage` only: no source outside the links calls the
// registry's page opener itself.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/(\.test|_test_env)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('opening a linked page', () => {
  it('goes through openLinkPage everywhere outside the links', () => {
    const callers = sources(src)
      .map((file) => relative(src, file).split('\\').join('/'))
      .filter((file) => !file.startsWith('app/links/'))
      .filter((file) => /\blinkPageOpener\s*\(/.test(readFileSync(join(src, file), 'utf8')));
    expect(callers).toEqual([]);
  });
});
