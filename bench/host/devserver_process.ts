// The development server in a process of its own, so that neither side of the bench shares its CPU.
// `--students=N` gives the demo coach N students more, copies of his seeded ones spread over the
// last two years.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { DEMO_PHONE } from '../../devserver/db';
import { FREE_PORTS, startDevServer } from '../../devserver/server';
import type { DevTlsFiles } from '../../devserver/tls';

export interface DevServerReady {
  mainOrigin: string;
  platformUrl: string;
  webUrl: string;
  tls: DevTlsFiles;
}

const DAY_MS = 86_400_000;

function addStudents(dataDir: string, count: number): void {
  const sql = new Database(join(dataDir, 'devserver.sqlite'));
  try {
    const account = sql.prepare('SELECT id FROM accounts WHERE phone = ?').get(DEMO_PHONE) as { id: number };
    const seeded = sql.prepare('SELECT * FROM students WHERE account_id = ?').all(account.id) as Record<
      string,
      unknown
    >[];
    const columns = Object.keys(seeded[0]!).filter((c) => c !== 'id');
    const insert = sql.prepare(
      `INSERT INTO students (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    );
    const now = Date.now();
    sql.transaction(() => {
      for (let i = 0; i < count; i++) {
        const from = seeded[i % seeded.length]!;
        insert.run({ ...from, name: `${from.name}${i}`, enrolled_at: now - ((i * 7919) % 730) * DAY_MS });
      }
    })();
  } finally {
    sql.close();
  }
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qeltra-bench-dev-'));
  const dev = await startDevServer({ dataDir, ...FREE_PORTS, quiet: true });
  const students = Number(process.argv.find((a) => a.startsWith('--students='))?.slice(11) ?? 0);
  if (students > 0) addStudents(dataDir, students);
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
