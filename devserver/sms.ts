// SMS verification codes. Nothing is sent: the codes are read back through the control endpoint, and
// a listener of the database (`npm start` prints them) hears of each one.
import { newSmsCode } from './credentials.js';
import type { Sql } from './db.js';

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SMS_INTERVAL_MS = 60 * 1000;

export const VERIFY_TYPE = { register: 1, resetPassword: 2, changePhone: 7, login: 9 } as const;
export const VERIFY_TYPES: readonly number[] = Object.values(VERIFY_TYPE);

/** A line for the console: the code, where it went and what it is for. */
export function smsLine({ mobile, code, verifyType }: SentSms): string {
  const purpose =
    Object.entries(VERIFY_TYPE).find(([, type]) => type === verifyType)?.[0] ?? `type ${verifyType}`;
  return `SMS code ${code} sent to ${mobile} (${purpose})`;
}

interface CodeRow {
  id: number;
  code: string;
  sentAt: number;
  used: number;
}

function latest(sql: Sql, mobile: string, verifyType: number): CodeRow | undefined {
  return sql
    .prepare(
      `SELECT id, code, sent_at AS sentAt, used FROM sms_codes
       WHERE mobile = ? AND verify_type = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(mobile, verifyType) as CodeRow | undefined;
}

export interface SentSms {
  mobile: string;
  code: string;
  verifyType: number;
}

const listeners = new WeakMap<Sql, (sms: SentSms) => void>();

/** Hands every code sent through this database to `listener` (one per database). */
export function onSmsSent(sql: Sql, listener: (sms: SentSms) => void): void {
  listeners.set(sql, listener);
}

/** A new code for the phone and purpose, unless one was sent less than a minute ago. */
export function sendSmsCode(sql: Sql, mobile: string, verifyType: number, now: number): string | null {
  const last = latest(sql, mobile, verifyType);
  if (last && now - last.sentAt < SMS_INTERVAL_MS) return null;
  const code = newSmsCode();
  sql
    .prepare('INSERT INTO sms_codes (mobile, verify_type, code, sent_at) VALUES (?, ?, ?, ?)')
    .run(mobile, verifyType, code, now);
  listeners.get(sql)?.({ mobile, code, verifyType });
  return code;
}

/**
 * Uses up the latest code of the phone and purpose when `matches` accepts it and it is neither used nor
 * older than five minutes. Earlier codes no longer count once a newer one was sent.
 */
export function takeSmsCode(
  sql: Sql,
  mobile: string,
  verifyType: number,
  matches: (code: string) => boolean,
  now: number,
): boolean {
  const last = latest(sql, mobile, verifyType);
  if (!last || last.used || now - last.sentAt > SMS_CODE_LIFETIME_MS || !matches(last.code)) return false;
  sql.prepare('UPDATE sms_codes SET used = 1 WHERE id = ?').run(last.id);
  return true;
}

/** The code as an integer, as the phone change sends it: 012345 is 12345. */
export function codeEqualsNumber(code: string, value: number): boolean {
  return /^\d+$/.test(code) && Number(code) === value;
}

export interface LastSmsCode {
  mobile: string;
  code: string;
  verifyType: number;
  at: number;
}

export function lastSmsCode(sql: Sql, mobile: string): LastSmsCode | null {
  const row = sql
    .prepare(
      `SELECT mobile, code, verify_type AS verifyType, sent_at AS at FROM sms_codes
       WHERE mobile = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(mobile) as LastSmsCode | undefined;
  return row ?? null;
}
