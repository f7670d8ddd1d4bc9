// `npm run bench`: the budgets that can be measured so far.

import { benchClientOverhead } from './client_overhead';

const results = [benchClientOverhead()];
const failed = results.filter((r) => !r.ok).length;
console.log(failed === 0 ? '\nAll budgets met.' : `\n${failed} budget(s) missed.`);
