// A coach of his own for the browser test of a first lead: signed in with the demo coach's password,
// he has no class types and no leads yet, so the lead form first asks for a class type.
import { addTestCoach } from './test_coaches.js';
import type { CommandArea } from './types.js';

export const NEW_COACH = { phone: '13800138021', name: '孙磊' } as const;

export const newCoachArea: CommandArea = {
  name: 'new coach',
  commands: [],
  seed: (sql, { demoAccountId, now }) => {
    addTestCoach(sql, demoAccountId, NEW_COACH, now);
  },
};
