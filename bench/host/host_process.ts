// A host in a process of its own, so that its resident memory and its CPU are its own: started by the
// bench with the settings as its argument; it reports its address and token, and its memory when asked.
// "fresh" starts a new host in the same process: no connections and no secure contexts, warm code.

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningHost, startHost } from '../../host/server';
import type { HostSettings } from '../../host/settings';

export type HostMessage = { kind: 'ready'; url: string; token: string } | { kind: 'memory'; rss: number };

async function main(): Promise<void> {
  const settings = JSON.parse(process.argv[2] ?? '{}') as HostSettings;
  const distDir = mkdtempSync(join(tmpdir(), 'bench-host-'));
  const send = (message: HostMessage) => process.send?.(message);
  const start = async () => {
    const host = await startHost({ port: 0, distDir, settings, quiet: true });
    send({ kind: 'ready', url: host.url, token: host.token });
    return host;
  };
  let host: RunningHost = await start();
  // a bench that ends early takes its processes with it
  process.once('disconnect', () => process.exit(0));
  process.on('message', (message: string) => {
    if (message === 'memory') {
      globalThis.gc?.();
      send({ kind: 'memory', rss: process.memoryUsage().rss });
    } else if (message === 'fresh') {
      void host.close().then(async () => {
        host = await start();
      });
    } else if (message === 'stop') void host.close().finally(() => process.exit(0));
  });
}

void main();
