// Main-server sessions. Ids go out once in the login reply and are kept only as digests.
import { type Account, accountById } from './accounts.js';
import { digestSecret, newSessionId } from './credentials.js';
import type { Sql } from './db.js';

export const SESSION_LIFETIME_MS = 7 * 24 * 3600 * 1000;

export type SessionCheck =
  | { kind: 'valid'; account: Account; sessionId: string }
  | { kind: 'expired' } // none, unknown, ended or past its lifetime: 10105
  | { kind: 'replaced' }; // a login of the same account on another device: 10108

/**
 * With DEVSERVER_CONCURRENT_LOGINS=1 a login leaves the account's other sessions alone, so parallel
 * browser tests can sign in the same coach, also where the app derives the device id from the phone
 * and two browsers log in as one device; a takeover is then made only by the control endpoint.
 */
const concurrentLogins = () => process.env.DEVSERVER_CONCURRENT_LOGINS === '1';

/**
 * Opens a session for a login. Older sessions of the account end: those of another GUID as replaced
 * (that device hears 10108), those of the same GUID simply (10105).
 */
export function issueSession(sql: Sql, accountId: number, guid: string, now: number): string {
  const id = newSessionId();
  sql.transaction(() => {
    if (!concurrentLogins())
      sql
        .prepare(
          `UPDATE sessions SET state = CASE WHEN guid = ? THEN 'ended' ELSE 'replaced' END
           WHERE account_id = ? AND state = 'active' AND expires_at > ?`,
        )
        .run(guid, accountId, now);
    sql
      .prepare(
        `INSERT INTO sessions (id_digest, account_id, guid, state, issued_at, expires_at)
         VALUES (?, ?, ?, 'active', ?, ?)`,
      )
      .run(digestSecret(id), accountId, guid, now, now + SESSION_LIFETIME_MS);
  })();
  return id;
}

export function checkSession(sql: Sql, sessionId: string | null, now: number): SessionCheck {
  if (!sessionId) return { kind: 'expired' };
  const row = sql
    .prepare(
      'SELECT account_id AS accountId, state, expires_at AS expiresAt FROM sessions WHERE id_digest = ?',
    )
    .get(digestSecret(sessionId)) as { accountId: number; state: string; expiresAt: number } | undefined;
  if (!row) return { kind: 'expired' };
  if (row.state === 'replaced') return { kind: 'replaced' };
  if (row.state !== 'active' || row.expiresAt <= now) return { kind: 'expired' };
  const account = accountById(sql, row.accountId);
  return account ? { kind: 'valid', account, sessionId } : { kind: 'expired' };
}

/** Whether the newest session of the account on this device was taken over by another device. */
export function deviceSessionReplaced(sql: Sql, accountId: number, guid: string): boolean {
  const row = sql
    .prepare(
      'SELECT state FROM sessions WHERE account_id = ? AND guid = ? ORDER BY issued_at DESC, rowid DESC LIMIT 1',
    )
    .get(accountId, guid) as { state: string } | undefined;
  return row?.state === 'replaced';
}

export function endSession(sql: Sql, sessionId: string): void {
  sql.prepare("UPDATE sessions SET state = 'ended' WHERE id_digest = ?").run(digestSecret(sessionId));
}

/** Lets the active sessions of one account (or of all when null) run out now. */
export function expireSessions(sql: Sql, accountId: number | null, now: number): number {
  const result =
    accountId === null
      ? sql.prepare("UPDATE sessions SET expires_at = ? WHERE state = 'active'").run(now)
      : sql
          .prepare("UPDATE sessions SET expires_at = ? WHERE state = 'active' AND account_id = ?")
          .run(now, accountId);
  return result.changes;
}

/** Marks the active sessions of an account as taken over by another device. */
export function replaceSessions(sql: Sql, accountId: number): number {
  return sql
    .prepare("UPDATE sessions SET state = 'replaced' WHERE state = 'active' AND account_id = ?")
    .run(accountId).changes;
}
