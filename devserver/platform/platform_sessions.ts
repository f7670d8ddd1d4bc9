// Platform sessions: the "SID" cookie of the platform server, kept only as digests. The client sends
// the id query-encoded.
import { digestSecret, newSessionId } from '../credentials.js';
import type { Sql } from '../db.js';
import { type PlatformAccount, platformAccountById } from '../platform_accounts.js';
import { decodeQueryText } from '../query_codec.js';
import type { PlatformContext } from './types.js';

export const PLATFORM_SESSION_LIFETIME_MS = 12 * 3600 * 1000;

export const PLATFORM_SESSION_SCHEMA = `
CREATE TABLE IF NOT EXISTS platform_sessions (
  id_digest TEXT PRIMARY KEY,
  platform_account_id INTEGER NOT NULL REFERENCES platform_accounts(id) ON DELETE CASCADE,
  state TEXT NOT NULL CHECK (state IN ('active', 'ended')),
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
`;

export interface PlatformSession {
  id: string;
  account: PlatformAccount;
}

/** A new session; other sessions of the account go on (the platform has no forced logout). */
export function issuePlatformSession(sql: Sql, accountId: number, now: number): string {
  const id = newSessionId();
  sql
    .prepare(
      `INSERT INTO platform_sessions (id_digest, platform_account_id, state, issued_at, expires_at)
       VALUES (?, ?, 'active', ?, ?)`,
    )
    .run(digestSecret(id), accountId, now, now + PLATFORM_SESSION_LIFETIME_MS);
  return id;
}

/** The valid session the request's "SID" cookie names, or null. */
export function platformSessionOf(context: PlatformContext): PlatformSession | null {
  const raw = context.cookie('SID');
  const id = raw === null ? null : decodeQueryText(raw);
  if (!id) return null;
  const row = context.sql
    .prepare(
      `SELECT platform_account_id AS accountId FROM platform_sessions
       WHERE id_digest = ? AND state = 'active' AND expires_at > ?`,
    )
    .get(digestSecret(id), context.now) as { accountId: number } | undefined;
  const account = row ? platformAccountById(context.sql, row.accountId) : null;
  return account ? { id, account } : null;
}

export function endPlatformSession(sql: Sql, id: string): void {
  sql.prepare("UPDATE platform_sessions SET state = 'ended' WHERE id_digest = ?").run(digestSecret(id));
}

/** Lets the active sessions of one platform account (or of all when null) run out now. */
export function expirePlatformSessions(sql: Sql, accountId: number | null, now: number): number {
  const result =
    accountId === null
      ? sql
          .prepare("UPDATE platform_sessions SET expires_at = ? WHERE state = 'active' AND expires_at > ?")
          .run(now, now)
      : sql
          .prepare(
            `UPDATE platform_sessions SET expires_at = ?
             WHERE state = 'active' AND expires_at > ? AND platform_account_id = ?`,
          )
          .run(now, now, accountId);
  return result.changes;
}
