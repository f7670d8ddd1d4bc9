import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { packagedImageUrl } from './packaged_image';

const ROOT = join(__dirname, '..', '..', '..', '..');
const SRC = join(ROOT, 'src');

/**
 * Pictures the pages do without for as long as no artwork is packaged under the name: they draw a
 * vector or a stand-in of their own, or (the gender bar) leave the small picture out; a plain
 * placeholder would show less.
 */
const DRAWN_IN_APP = new Set([
  'assets/images/detailmoney.png',
  'assets/images/head.png',
  'assets/images/home/driver_license.png',
  'assets/images/home/handheld_idcard.png',
  'assets/images/home/idcard_back.png',
  'assets/images/home/idcard_front.png',
  'assets/images/home/proof_of_work.png',
  'assets/images/icon_phone.png',
  'assets/images/index/tuxiang.png',
  'assets/images/index/xingbienan.png',
  'assets/images/index/xingbienv.png',
  'assets/images/jifen.png',
  'assets/images/man.png',
  'assets/images/woman.png',
  'assets/images/phonecall.png',
  'assets/images/sign.png',
  'assets/images/vip/vipbuy.png',
  'assets/images/vip/vipshare.png',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|_test_env\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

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

  it('hold every asset that the code names, but the pictures drawn in the app', () => {
    const missing = [...named].filter(([name]) => !packaged(name) && !DRAWN_IN_APP.has(name));
    expect(Object.fromEntries(missing)).toEqual({});
  });
});
