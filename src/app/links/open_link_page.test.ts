// Pages of other areas open through `openLinkPage` only: no source outside the links calls the
// registry's page opener itself.

import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../../test/source_files';

const src = join(__dirname, '../..');

describe('opening a linked page', () => {
  it('goes through openLinkPage everywhere outside the links', () => {
    const callers = sourceFiles(src)
      .map((file) => relative(src, file).split('\\').join('/'))
      .filter((file) => !file.startsWith('app/links/'))
      .filter((file) => /\blinkPageOpener\s*\(/.test(readFileSync(join(src, file), 'utf8')));
    expect(callers).toEqual([]);
  });
});
