import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../../../test/source_files';
import { packagedImageUrl } from './packaged_image';

const ROOT = join(__dirname, '..', '..', '..', '..');
const SRC = join(ROOT, 'src');

const NAME = /(['"`])(assets\/[\w./-]+\.(?:png|jpe?g|gif|svg|webp|mp4|txt|db3))\1/g;

/** Every whole asset name written in the app's code (comments left out), with the files naming it. */
function namedAssets(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line))
      .join('\n');
    for (const [, , name] of code.matchAll(NAME)) {
      named.set(name!, [...(named.get(name!) ?? []), relative(ROOT, file)]);
    }
  }
  return named;
}

/** In the build: a picture the page can show, or another file packaged or served as it is. */
function packaged(name: string): boolean {
  if (name.startsWith('assets/images/')) {
    // a ".png" name may be drawn from its ".svg" of the same name
    return (packagedImageUrl(name) ?? packagedImageUrl(name.replace(/\.png$/, '.svg'))) !== undefined;
  }
  return existsSync(join(SRC, name)) || existsSync(join(ROOT, 'public', name));
}

describe('the packaged files', () => {
  const named = namedAssets();

  it('finds the names the code gives', () => {
    expect(named.has('assets/images/integralnotice3.png')).toBe(true);
    expect(named.has('assets/tusca.db3')).toBe(true);
  });

  it('hold every asset that the code names', () => {
    const missing = [...named].filter(([name]) => !packaged(name));
    expect(Object.fromEntries(missing)).toEqual({});
  });
});
