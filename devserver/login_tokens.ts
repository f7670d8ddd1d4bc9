// Saved-login tokens (LoginType "4") and the one-tap token pairs (LoginType "5"), kept as digests.
import { digestSecret, newToken } from './credentials.js';
import type { Sql } from './db.js';

export function issueClientToken(sql: Sql, accountId: number, now: number): string {
  const token = newToken();
  sql
    .prepare('INSERT INTO client_tokens (token_digest, account_id, issued_at) VALUES (?, ?, ?)')
    .run(digestSecret(token), accountId, now);
  return token;
}

export function accountIdOfClientToken(sql: Sql, token: string): number | null {
  if (!token) return null;
  const row = sql
    .prepare('SELECT account_id AS accountId FROM client_tokens WHERE token_digest = ?')
    .get(digestSecret(token)) as { accountId: number } | undefined;
  return row?.accountId ?? null;
}

export interface OneTapTokens {
  mobileToken: string;
  mobileOpToken: string;
}

export function issueOneTap(sql: Sql, phone: string, now: number): OneTapTokens {
  const tokens = { mobileToken: newToken(), mobileOpToken: newToken() };
  sql
    .prepare(
      'INSERT INTO one_tap_tokens (mobile_token_digest, op_token_digest, phone, issued_at) VALUES (?, ?, ?, ?)',
    )
    .run(digestSecret(tokens.mobileToken), digestSecret(tokens.mobileOpToken), phone, now);
  return tokens;
}

/** The phone of a one-tap pair; the pair is used up by the first attempt that names it. */
export function takeOneTap(sql: Sql, tokens: OneTapTokens): string | null {
  if (!tokens.mobileToken) return null;
  const digest = digestSecret(tokens.mobileToken);
  const row = sql
    .prepare('SELECT op_token_digest AS opDigest, phone FROM one_tap_tokens WHERE mobile_token_digest = ?')
    .get(digest) as { opDigest: string; phone: string } | undefined;
  if (!row) return null;
  sql.prepare('DELETE FROM one_tap_tokens WHERE mobile_token_digest = ?').run(digest);
  return row.opDigest === digestSecret(tokens.mobileOpToken) ? row.phone : null;
}
