// `npm run test:e2e`: build the app, start a fresh development server and the
// host on free ports, run Playwright against them. Extra arguments go to
// `playwright test` (a file, `-g name`, ...).

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FREE_PORTS, startDevServer } from '../devserver/server';
import { startHost } from '../host/server';
import { hostSettingsForDevServer } from '../host/settings';
import { findChromium } from './chromium';
import { pageEntryConfig } from './page_entry_config';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH points to nothing: ${process.env.CHROMIUM_PATH}`
        : 'Chromium was not found: install Chromium and fonts-noto-cjk (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH',
    );
    return 1;
  }

  console.log('building the app ...');
  // the browser tests deliver push events through the development server
  process.env.VITE_PUSH_TEST_SOURCE = 'devserver';
  // payments open the development server's pay page
  process.env.VITE_DEV_PAY = '1';
  await build({ root, logLevel: 'warn' });

  const dataDir = mkdtempSync(join(tmpdir(), 'qeltra-e2e-'));
  const cleanups: Array<() => Promise<void>> = [
    async () => rmSync(dataDir, { recursive: true, force: true }),
  ];
  const cleanup = async () => {
    while (cleanups.length) await cleanups.pop()!().catch(() => {});
  };
  try {
    // two workers sign the same demo coach in from separate browsers
    process.env.DEVSERVER_CONCURRENT_LOGINS = '1';
    const dev = await startDevServer({
      dataDir,
      ...FREE_PORTS,
      quiet: true,
    });
    cleanups.push(() => dev.close());
    const host = await startHost({
      port: 0,
      distDir: join(root, 'dist'),
      settings: hostSettingsForDevServer(dev, 0),
      quiet: true,
    });
    cleanups.push(() => host.close());
    // The test entry of the account pages: built apart from the app and served by a host of its own.
    const pagesDir = join(dataDir, 'e2e-pages');
    await build(pageEntryConfig('e2e/pages/index.html', pagesDir));
    const pagesHost = await startHost({
      port: 0,
      distDir: pagesDir,
      settings: hostSettingsForDevServer(dev, 0),
      quiet: true,
    });
    cleanups.push(() => pagesHost.close());
    // The kit's gallery (test-only), likewise.
    const kitDir = join(dataDir, 'e2e-kit');
    await build({
      configFile: join(root, 'e2e/kit/vite.config.ts'),
      build: { outDir: kitDir },
      logLevel: 'warn',
    });
    const kitHost = await startHost({
      port: 0,
      distDir: kitDir,
      settings: hostSettingsForDevServer(dev, 0),
      quiet: true,
    });
    cleanups.push(() => kitHost.close());

    const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: host.url,
        E2E_PAGES_URL: pagesHost.url,
        E2E_KIT_URL: kitHost.url,
        E2E_CONTROL_URL: dev.controlUrl,
        E2E_CONTROL_SECRET: dev.controlSecret,
        E2E_MAIN_URL: dev.mainUrl,
        E2E_PLATFORM_URL: dev.platformUrl,
        CHROMIUM_PATH: chromium,
      },
    });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    const code = await new Promise<number>((done) => {
      child.on('error', (err) => {
        console.error(`cannot run playwright: ${err.message}`);
        done(1);
      });
      child.on('exit', (status, signal) => done(status ?? (signal ? 1 : 0)));
    });
    process.off('SIGINT', forward);
    process.off('SIGTERM', forward);
    return code;
  } finally {
    await cleanup();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  },
);
