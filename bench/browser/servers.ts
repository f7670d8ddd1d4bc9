// What the browser figures run against: the production build of the app and the bench's page, each
// served by a host on a free port, with a fresh development server behind them.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDevServer } from '../../devserver/server';
import { startHost } from '../../host/server';
import { hostSettingsForDevServer } from '../../host/settings';
import { pageEntryConfig } from '../../scripts/page_entry_config';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface BenchServers {
  appUrl: string;
  pageUrl: string;
  /** the plain React + antd-mobile page the start-up figures compare with */
  plainUrl: string;
  /** the browser tests' entry, whose buttons open the exam routes */
  entryUrl: string;
  /** the development server's folder, its store in it */
  dataDir: string;
  close(): Promise<void>;
}

export async function startBenchServers(): Promise<BenchServers> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qeltra-bench-'));
  const cleanups: Array<() => Promise<void>> = [
    async () => rmSync(dataDir, { recursive: true, force: true }),
  ];
  const close = async () => {
    while (cleanups.length) await cleanups.pop()!().catch(() => {});
  };
  try {
    const appDir = join(dataDir, 'app');
    const pageDir = join(dataDir, 'page');
    const plainDir = join(dataDir, 'plain');
    await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
    await build(pageEntryConfig('bench/page/index.html', pageDir));
    await build(pageEntryConfig('bench/plain/index.html', plainDir));
    const entryDir = join(dataDir, 'entry');
    await build(pageEntryConfig('e2e/pages/index.html', entryDir));
    const dev = await startDevServer({ dataDir, mainPort: 0, platformPort: 0, controlPort: 0, quiet: true });
    cleanups.push(() => dev.close());
    const serve = async (distDir: string) => {
      const host = await startHost({
        port: 0,
        distDir,
        settings: hostSettingsForDevServer(dev, 0),
        quiet: true,
      });
      cleanups.push(() => host.close());
      return host.url;
    };
    return {
      appUrl: await serve(appDir),
      pageUrl: await serve(pageDir),
      plainUrl: await serve(plainDir),
      entryUrl: await serve(entryDir),
      dataDir,
      close,
    };
  } catch (err) {
    await close();
    throw err;
  }
}
