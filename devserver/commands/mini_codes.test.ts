import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import type { Sql } from '../db.js';
import type { MainEnvelope } from '../envelope.js';
import { miniCodeArea } from './mini_codes.js';

const sql = new Database(':memory:') as unknown as Sql;
sql.exec(miniCodeArea.schema!);
const command = (cid: number) => miniCodeArea.commands.find((c) => c.cid === cid)!;
const run = (cid: number, request: Record<string, unknown>) =>
  command(cid).run({
    sql,
    now: 0,
    request: request as never,
    account: null,
    sessionId: null,
    envelope: {} as MainEnvelope,
  }) as Promise<Record<string, unknown>>;
const shortLink = (InStr: string) => run(0x3752, { GetType: 0, InStr, FromType: 0 });
const code = (Scene: string, AppCode = 'pexalpro') =>
  run(0x1671, { AppCode, Scene, Page: 'pages/launchads/launchads', EnvVersion: 'release', Width: 200 });

describe('mini-program codes', () => {
  it('keeps one key per scene and draws a PNG for a known key only', async () => {
    const first = await shortLink('jp=1009&args={"uuid":"u1"}');
    const again = await shortLink('jp=1009&args={"uuid":"u1"}');
    const other = await shortLink('jp=1002&cuuid=u1');
    expect(first).toMatchObject({ Code: 1 });
    expect(again.GetStr).toBe(first.GetStr);
    expect(other.GetStr).not.toBe(first.GetStr);

    const drawn = await code(String(first.GetStr));
    expect(drawn.Code).toBe(1);
    expect(Buffer.from(String(drawn.Buffer), 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(await code('unknown')).toMatchObject({ Code: 0 });
    expect(await code(String(first.GetStr), 'other')).toMatchObject({ Code: 0 });
  });
});
