// `npm run bench`: the budgets that can be measured so far.

import { benchBrowser } from './browser/run';
import { benchBundle } from './bundle';
import { benchClientOverhead } from './client_overhead';
import { benchExamStep } from './exam_step';
import { benchHost } from './host/host_bench';

const results = [
  benchClientOverhead(),
  benchExamStep(),
  await benchBundle(),
  await benchBrowser(),
  await benchHost(),
];
const failed = results.filter((r) => !r.ok).length;
console.log(failed === 0 ? '\nAll budgets met.' : `\n${failed} budget(s) missed.`);
process.exit(failed === 0 ? 0 : 1);
