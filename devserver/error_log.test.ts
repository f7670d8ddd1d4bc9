// A system error is written out with its cause, also by a quiet server.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { FormData, Response } from 'undici';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Command } from './commands/types.js';
import { ControlState } from './control_state.js';
import { buildMainServer, DEFAULT_LIMITS } from './main_server.js';
import { secretBox } from './secret_box.js';
import { type DevTlsFiles, ensureDevTls } from './tls.js';

let dir: string;
let tls: DevTlsFiles;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'devserver-errors-'));
  tls = await ensureDevTls(dir);
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

const failing: Command = {
  cid: 0x7777,
  name: 'Failing',
  session: 'none',
  async run() {
    throw new Error('disk I/O error', { cause: new Error('SQLITE_IOERR') });
  },
};

async function envelope(cid: number) {
  const form = new FormData();
  form.append('cid', String(cid));
  form.append('codenum', '2');
  form.append('content', '');
  form.append('loginsource', '1');
  const response = new Response(form);
  return {
    payload: Buffer.from(await response.arrayBuffer()),
    headers: { 'content-type': response.headers.get('content-type')! },
  };
}

describe('system errors', () => {
  it('answers 10100 and logs the cause though the ordinary log is silent', async () => {
    const errors: string[] = [];
    const app = await buildMainServer({
      sql: new Database(':memory:'),
      limits: DEFAULT_LIMITS,
      commands: new Map([[failing.cid, failing]]),
      control: new ControlState(),
      tls,
      secrets: secretBox(Buffer.alloc(32, 1)),
      log: () => {},
      logError: (where, error) => errors.push(`${where}: ${String((error as Error).cause)}`),
    });
    try {
      const reply = await app.inject({ method: 'POST', url: '/api', ...(await envelope(0x7777)) });
      expect(JSON.parse(reply.body)).toMatchObject({ ErrorCode: 10100 });
      expect(errors).toEqual(['main 0x7777: Error: SQLITE_IOERR']);
    } finally {
      await app.close();
    }
  });
});
