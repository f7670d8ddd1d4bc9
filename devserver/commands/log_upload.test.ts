import Database from 'better-sqlite3';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sql } from '../db.js';
import { logUploadArea, logUploads } from './log_upload.js';
import type { RawCommandContext } from './types.js';

let sql: Sql;
const command = logUploadArea.commands[0]!;
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const logZip = b64(zipSync({ 'log.log': strToU8('CreateDateTime:2024-05-06 08:00:00.000\n') }));

const record = (overrides: Record<string, unknown> = {}) => ({
  AppVersion: 'qeltratea-android-3.2',
  PhoneModel: 'Redmi,23049RAD8C,14',
  CityDM: '510100',
  Mobile: '13800138000',
  LogContent: logZip,
  LogDate: '2024-05-06',
  ...overrides,
});

const run = (request: Record<string, unknown>) =>
  command.run({
    sql,
    now: 1_715_000_000_000,
    request: request as never,
    account: null,
    sessionId: null,
    envelope: { cid: 0x1640, codenum: 0, content: '', loginsource: '1' },
    // the upload reads no secrets
    secrets: {} as RawCommandContext['secrets'],
  });

beforeEach(() => {
  sql = new Database(':memory:');
  sql.exec(logUploadArea.schema!);
});
afterEach(() => sql.close());

describe('log upload command', () => {
  it('needs no session and stores the upload', async () => {
    expect(command).toMatchObject({ cid: 0x1640, session: 'none' });
    expect(await run(record())).toEqual({ Code: 1, Content: '上传成功' });
    expect(logUploads(sql)).toEqual([
      {
        receivedAt: 1_715_000_000_000,
        logDate: '2024-05-06',
        mobile: '13800138000',
        city: '510100',
        appVersion: 'qeltratea-android-3.2',
        phoneModel: 'Redmi,23049RAD8C,14',
        size: 39,
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing field', { LogDate: undefined }, 'LogDate缺失或不是文本'],
    ['a number for a text', { CityDM: 510100 }, 'CityDM缺失或不是文本'],
    ['an empty content', { LogContent: '' }, 'LogContent不是有效的Base64文本'],
    ['content that is no Base64', { LogContent: 'abc$' }, 'LogContent不是有效的Base64文本'],
    ['Base64 that is no zip', { LogContent: b64(strToU8('plain log')) }, 'LogContent不是有效的zip文件'],
    [
      'a zip with another entry',
      { LogContent: b64(zipSync({ 'other.log': strToU8('x') })) },
      'zip文件应只包含一个log.log',
    ],
    [
      'a zip with two entries',
      { LogContent: b64(zipSync({ 'log.log': strToU8('x'), 'b.log': strToU8('y') })) },
      'zip文件应只包含一个log.log',
    ],
  ])('refuses %s with Code 0', async (_case, overrides, text) => {
    expect(await run(record(overrides))).toEqual({ Code: 0, Content: text });
    expect(logUploads(sql)).toEqual([]);
  });
});
