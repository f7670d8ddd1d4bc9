// The app's log upload (0x1640): sent without a session and with codenum 0; the log arrives as
// the Base64 text of a zip holding "log.log".
import { unzipSync } from 'fflate';
import type { Sql } from '../db.js';
import { codeContent, type ReplyBody } from '../envelope.js';
import type { JsonObject } from '../strict_json.js';
import type { Command, CommandArea } from './types.js';

const FIELDS = ['AppVersion', 'PhoneModel', 'CityDM', 'Mobile', 'LogContent', 'LogDate'] as const;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const MAX_LOG_BYTES = 64 * 1024 * 1024;

const TEXTS = {
  accepted: '上传成功',
  notText: (key: string) => `${key}缺失或不是文本`,
  notBase64: 'LogContent不是有效的Base64文本',
  notZip: 'LogContent不是有效的zip文件',
  notOneLog: 'zip文件应只包含一个log.log',
} as const;

export interface LogUploadRow {
  receivedAt: number;
  logDate: string;
  mobile: string;
  city: string;
  appVersion: string;
  phoneModel: string;
  size: number;
}

/** The bytes of "log.log" in the Base64 zip, or the reason it is refused. */
export function readLogContent(base64: string): Uint8Array | string {
  if (base64 === '' || !BASE64.test(base64)) return TEXTS.notBase64;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(Buffer.from(base64, 'base64'), {
      filter: (file) => file.originalSize <= MAX_LOG_BYTES,
    });
  } catch {
    return TEXTS.notZip;
  }
  const names = Object.keys(entries);
  return names.length === 1 && names[0] === 'log.log' ? entries['log.log']! : TEXTS.notOneLog;
}

function upload(sql: Sql, request: JsonObject, now: number): ReplyBody {
  const values: Partial<Record<(typeof FIELDS)[number], string>> = {};
  for (const key of FIELDS) {
    const value = Object.hasOwn(request, key) ? request[key] : undefined;
    if (typeof value !== 'string') return codeContent(0, TEXTS.notText(key));
    values[key] = value;
  }
  const log = readLogContent(values.LogContent!);
  if (typeof log === 'string') return codeContent(0, log);
  sql
    .prepare(
      `INSERT INTO log_uploads (received_at, log_date, mobile, city, app_version, phone_model, size)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(now, values.LogDate, values.Mobile, values.CityDM, values.AppVersion, values.PhoneModel, log.length);
  return codeContent(1, TEXTS.accepted);
}

const uploadAppLog: Command = {
  cid: 0x1640,
  name: 'UpLoadAppLog',
  session: 'none',
  run: async ({ sql, request, now }) => upload(sql, request, now),
};

/** The uploads received, oldest first. */
export function logUploads(sql: Sql): LogUploadRow[] {
  return sql
    .prepare(
      `SELECT received_at AS receivedAt, log_date AS logDate, mobile, city, app_version AS appVersion,
         phone_model AS phoneModel, size FROM log_uploads ORDER BY id`,
    )
    .all() as LogUploadRow[];
}

export const logUploadArea: CommandArea = {
  name: 'log_upload',
  schema: `
CREATE TABLE IF NOT EXISTS log_uploads (
  id INTEGER PRIMARY KEY,
  received_at INTEGER NOT NULL,
  log_date TEXT NOT NULL,
  mobile TEXT NOT NULL,
  city TEXT NOT NULL,
  app_version TEXT NOT NULL,
  phone_model TEXT NOT NULL,
  size INTEGER NOT NULL
);`,
  commands: [uploadAppLog],
};
