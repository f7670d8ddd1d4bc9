// Coaches of their own for browser tests, signed in with the demo coach's password.
import { randomUUID } from 'node:crypto';
import type { Sql } from '../db.js';

/** Adds the coach once (a second call changes nothing) and answers his account. */
export function addCoach(sql: Sql, phone: string, name: string, passwordHash: string, now: number) {
  sql
    .prepare(
      'INSERT OR IGNORE INTO accounts (phone, password_hash, uuid, name, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(phone, passwordHash, randomUUID(), name, now);
  return sql.prepare('SELECT id, uuid FROM accounts WHERE phone = ?').get(phone) as {
    id: number;
    uuid: string;
  };
}

export function demoPasswordHash(sql: Sql, demoAccountId: number): string {
  return (
    sql.prepare('SELECT password_hash AS hash FROM accounts WHERE id = ?').get(demoAccountId) as {
      hash: string;
    }
  ).hash;
}

/** A coach with the demo coach's password. */
export function addTestCoach(
  sql: Sql,
  demoAccountId: number,
  coach: { phone: string; name: string },
  now: number,
): { id: number; uuid: string } {
  return addCoach(sql, coach.phone, coach.name, demoPasswordHash(sql, demoAccountId), now);
}
