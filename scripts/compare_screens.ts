// Screenshot comparison of two checkouts of the app: the five tabs and ten main pages, pixel by pixel.
//
//   npx tsx scripts/compare_screens.ts <before checkout> <after checkout> [--out <folder>]
//
// Each checkout is built with its own tools into the output folder (as npm start builds it) and
// served on free ports by its own host and development server, seeded from the default data with
// the clock started at the same instant; the browser's clock and Math.random are fixed too. The
// screens are taken with the machine's Chromium at 390×844 (tour.ts). The output folder (default
// /tmp/shots/<time>) gets before/ and after/ with one PNG a screen, diff/ with a picture of the
// differing pixels in red of each pair that differs, and summary.txt. Exits 1 when a pair differs
// or a screen could not be taken.

import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';
import { comparePngs } from './compare_screens/pixels';
import type { ServedCheckout } from './compare_screens/serve';
import { CLOCK_START, SCREENS, type Shot, takeScreens } from './compare_screens/tour';

const here = dirname(fileURLToPath(import.meta.url));
const SIDES = ['before', 'after'] as const;
type Side = (typeof SIDES)[number];

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, failed) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', failed);
    child.on('exit', (code) => (code === 0 ? done() : failed(new Error(`${command} ended with ${code}`))));
  });
}

/** The checkout's app built by its own Vite, with npm start's build settings. */
async function buildApp(checkout: string, outDir: string): Promise<void> {
  await run(
    join(checkout, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    checkout,
    { ...process.env, VITE_DEV_PAY: '1' },
  );
}

interface Serving {
  served: ServedCheckout;
  stop(): Promise<void>;
}

/** The checkout's host and development server, started by its own tsx in a process group of their own. */
function serveApp(checkout: string, distDir: string): Promise<Serving> {
  const child: ChildProcess = spawn(
    join(checkout, 'node_modules/.bin/tsx'),
    [join(here, 'compare_screens/serve.ts'), checkout, distDir, String(CLOCK_START)],
    {
      cwd: checkout,
      env: { ...process.env, TZ: 'Asia/Shanghai' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.pid === undefined) return done();
      child.once('exit', () => done());
      process.kill(-child.pid, 'SIGTERM');
    });
  return new Promise((done, failed) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (line) => done({ served: JSON.parse(line) as ServedCheckout, stop }));
    child.once('exit', (code) => failed(new Error(`the servers of ${checkout} ended with ${code}`)));
  });
}

async function takeSide(side: Side, checkout: string, out: string): Promise<Shot[]> {
  const dist = join(out, 'build', side);
  const shotsDir = join(out, side);
  mkdirSync(shotsDir, { recursive: true });
  console.log(`${side}: building ${checkout} ...`);
  await buildApp(checkout, dist);
  const serving = await serveApp(checkout, dist);
  const executablePath =
    findChromium() ?? fail('Chromium was not found: install chromium or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    console.log(`${side}: taking the screens from ${serving.served.url} ...`);
    return await takeScreens(browser, serving.served.url, shotsDir);
  } finally {
    await browser.close();
    await serving.stop();
  }
}

/** "<dir> at <commit> <subject>", and whether files were changed beside it. */
function checkoutLine(dir: string): string {
  const git = (...args: string[]) =>
    spawnSync('git', ['-C', dir, ...args], { encoding: 'utf8' }).stdout.trim();
  const commit = git('log', '-1', '--format=%h %s').slice(0, 100);
  const changed =
    git('status', '--porcelain', '--untracked-files=no') === '' ? '' : ', with uncommitted changes';
  return `${dir} at ${commit || 'an unknown commit'}${changed}`;
}

function describe(name: string, before: Shot | undefined, after: Shot | undefined, out: string): string {
  const failed = [before, after].find((s) => !s?.path);
  if (failed || !before?.path || !after?.path) {
    const side = failed === before ? 'before' : 'after';
    return `${name}: not taken ${side}: ${failed?.error ?? 'missing'}`;
  }
  const diff = comparePngs(readFileSync(before.path), readFileSync(after.path));
  if (diff.differing === 0) return `${name}: identical`;
  mkdirSync(join(out, 'diff'), { recursive: true });
  writeFileSync(join(out, 'diff', `${name}.png`), diff.picture);
  const share = ((100 * diff.differing) / (diff.width * diff.height)).toFixed(2);
  const where = diff.box
    ? `, in x ${diff.box.left}-${diff.box.right}, y ${diff.box.top}-${diff.box.bottom}`
    : '';
  const size = diff.sameSize ? '' : ' (the pictures differ in size)';
  return `${name}: ${diff.differing} pixels differ (${share} %)${where}${size}`;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = resolve(
    outAt >= 0
      ? (args.splice(outAt, 2)[1] ?? fail('--out needs a folder'))
      : `/tmp/shots/${new Date().toISOString().replace(/[:.]/g, '-')}`,
  );
  const checkouts = args.map((a) => resolve(a));
  if (checkouts.length !== 2)
    fail('usage: npx tsx scripts/compare_screens.ts <before checkout> <after checkout> [--out <folder>]');
  for (const c of checkouts) {
    if (!existsSync(join(c, 'node_modules/.bin/vite')))
      fail(`${c} is no checkout with its packages installed`);
  }

  rmSync(join(out, 'diff'), { recursive: true, force: true });
  const shots: Record<Side, Shot[]> = { before: [], after: [] };
  for (const [i, side] of SIDES.entries()) shots[side] = await takeSide(side, checkouts[i]!, out);

  const lines = SCREENS.map(({ name }) =>
    describe(
      name,
      shots.before.find((s) => s.name === name),
      shots.after.find((s) => s.name === name),
      out,
    ),
  );
  const summary = [
    `before: ${checkoutLine(checkouts[0]!)}`,
    `after: ${checkoutLine(checkouts[1]!)}`,
    '',
    ...lines,
    '',
  ].join('\n');
  writeFileSync(join(out, 'summary.txt'), summary);
  console.log(`\n${summary}\npictures and summary in ${out}`);
  return lines.every((l) => l.endsWith(': identical')) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
    process.exit(2);
  },
);
