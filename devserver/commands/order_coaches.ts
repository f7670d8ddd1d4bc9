// A coach of his own for the browser tests that place orders on purpose, so that the orders they leave
// behind stay out of the demo coach's order list, which other tests read page by page.
import { addTestCoach } from './test_coaches.js';
import type { CommandArea } from './types.js';

export const ORDER_COACH_PHONE = '13800138071';

export const orderCoachArea: CommandArea = {
  name: 'order coach',
  commands: [],
  seed: (sql, { demoAccountId, now }) => {
    addTestCoach(sql, demoAccountId, { phone: ORDER_COACH_PHONE, name: '吴凡' }, now);
  },
};
