// Coaches of their own for the account flows of the me tab, so that changing a password, a phone or
// closing an account leaves the demo coach alone: one made without a login password (it signs in by
// SMS code and sets a first password with the app's default old password) and three with the demo
// coach's password.
import { randomUUID } from 'node:crypto';
import type { CommandArea } from './types.js';

export const PASSWORDLESS_PHONE = '13800138002';

const WITH_DEMO_PASSWORD: readonly (readonly [string, string])[] = [
  ['13800138011', '周明'],
  ['13800138012', '吴刚'],
  ['13800138013', '郑伟'],
];

export const accountFlowCoachArea: CommandArea = {
  name: 'account flow coaches',
  commands: [],
  seed: (sql, { demoAccountId, now }) => {
    const insert = sql.prepare(
      'INSERT OR IGNORE INTO accounts (phone, password_hash, uuid, name, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    insert.run(PASSWORDLESS_PHONE, '', randomUUID(), '陈晓', now);
    const demo = sql
      .prepare('SELECT password_hash AS hash FROM accounts WHERE id = ?')
      .get(demoAccountId) as {
      hash: string;
    };
    for (const [phone, name] of WITH_DEMO_PASSWORD) insert.run(phone, demo.hash, randomUUID(), name, now);
  },
};
