// The development server in a process of its own, so that neither side of the bench shares its CPU.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FREE_PORTS, startDevServer } from '../../devserver/server';
import type { DevTlsFiles } from '../../devserver/tls';

export interface DevServerReady {
  mainOrigin: string;
  platformUrl: string;
  webUrl: string;
  tls: DevTlsFiles;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qeltra-bench-dev-'));
  const dev = await startDevServer({ dataDir, ...FREE_PORTS, quiet: true });
  // a bench that ends early takes its processes with it
  process.once('disconnect', () => process.exit(0));
  process.on('message', (message: string) => {
    if (message !== 'stop') return;
    void dev.close().finally(() => {
      rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  });
  const ready: DevServerReady = {
    mainOrigin: dev.mainOrigin,
    platformUrl: dev.platformUrl,
    webUrl: dev.webUrl,
    tls: dev.tls,
  };
  process.send?.(ready);
}

void main();
