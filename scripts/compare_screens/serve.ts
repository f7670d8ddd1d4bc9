// One checkout's app on the development server, for the screen comparison: run with that checkout's
// own tsx and working folder, `serve.ts <checkout> <built app> <clock start ms>`. The process clock
// starts at the given instant, so the seed data are the same whenever it runs; a fresh data folder
// holds the seed. Prints one JSON line of the addresses once both servers listen, stops on SIGTERM.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type * as DevServerModule from '../../devserver/server';
import type * as HostModule from '../../host/server';
import type * as HostSettingsModule from '../../host/settings';

export interface ServedCheckout {
  url: string;
  controlUrl: string;
  controlSecret: string;
}

/**
 * Date.now and new Date() stand at `start` until the returned function is called, and from then on
 * run from `start` at the machine's pace: the seed is written at the same instant in every run.
 */
function fixClock(start: number): () => void {
  const RealDate = Date;
  let now = () => start;
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now());
      else super(...(args as [string | number]));
    }
    static override now(): number {
      return now();
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  return () => {
    const offset = start - RealDate.now();
    now = () => RealDate.now() + offset;
  };
}

async function main(): Promise<void> {
  const [checkout, distDir, startText] = process.argv.slice(2);
  const start = Number(startText);
  if (!checkout || !distDir || !Number.isFinite(start)) {
    throw new Error('usage: serve.ts <checkout> <built app> <clock start ms>');
  }
  const runClock = fixClock(start);
  const load = <T>(path: string) => import(pathToFileURL(join(checkout, path)).href) as Promise<T>;
  const { startDevServer, FREE_PORTS } = await load<typeof DevServerModule>('devserver/server.ts');
  const { startHost } = await load<typeof HostModule>('host/server.ts');
  const { hostSettingsForDevServer } = await load<typeof HostSettingsModule>('host/settings.ts');

  const dataDir = mkdtempSync(join(tmpdir(), 'qeltra-screens-'));
  const dev = await startDevServer({ dataDir, ...FREE_PORTS, quiet: true });
  const host = await startHost({
    port: 0,
    distDir,
    settings: hostSettingsForDevServer(dev, 0),
    quiet: true,
  });
  const served: ServedCheckout = {
    url: host.url,
    controlUrl: dev.controlUrl,
    controlSecret: dev.controlSecret,
  };
  runClock();
  console.log(JSON.stringify(served));

  const stop = async () => {
    await Promise.allSettled([host.close(), dev.close()]);
    rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
  process.exit(1);
});
