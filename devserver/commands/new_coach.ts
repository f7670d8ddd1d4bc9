// A coach of his own for the browser test of a first lead: signed in with the demo coach's password,
// he has no class types and no leads yet, so the lead form first asks for a class type.
import { randomUUID } from 'node:crypto';
import type { CommandArea } from './types.js';

export const NEW_COACH = { phone: '13800138021', name: '孙磊' } as const;

export const newCoachArea: CommandArea = {
  name: 'new coach',
  commands: [],
  seed: (sql, { demoAccountId, now }) => {
    const demo = sql
      .prepare('SELECT password_hash AS hash FROM accounts WHERE id = ?')
      .get(demoAccountId) as {
      hash: string;
    };
    sql
      .prepare(
        'INSERT OR IGNORE INTO accounts (phone, password_hash, uuid, name, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(NEW_COACH.phone, demo.hash, randomUUID(), NEW_COACH.name, now);
  },
};
