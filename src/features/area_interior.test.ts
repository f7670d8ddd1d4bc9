// Every feature area has the same interior: its registrations in register.tsx and all its lazy page
// handles in one pages.ts (the shared folder is no area).

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../test/source_files';

const features = __dirname;
const areas = readdirSync(features, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

describe('the interior of an area', () => {
  it('has register.tsx and pages.ts in every area', () => {
    const missing = areas.flatMap((area) => {
      const files = readdirSync(join(features, area));
      return ['register.tsx', 'pages.ts'].filter((f) => !files.includes(f)).map((f) => `${area}/${f}`);
    });
    expect(missing).toEqual([]);
  });

  it('makes lazy page handles in pages.ts only', () => {
    const elsewhere = sourceFiles(features)
      .map((file) => relative(features, file).split('\\').join('/'))
      .filter((file) => !/^[^/]+\/pages\.ts$/.test(file))
      .filter((file) => /\blazyPage\s*[<(]/.test(readFileSync(join(features, file), 'utf8')));
    expect(elsewhere).toEqual([]);
  });
});
