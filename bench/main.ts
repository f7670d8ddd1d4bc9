// `npm run bench`: the budgets that can be measured so far. Names after `--` run only those parts,
// e.g. `npm run bench -- agreement` (the first start alone, `--rounds=N`, default 15) or
// `npm run bench -- bundle host`.

import { type BrowserPart, benchBrowser, browserParts } from './browser/run';
import { benchBundle } from './bundle';
import { benchClientOverhead } from './client_overhead';
import { benchExamStep } from './exam_step';
import { benchHost } from './host/host_bench';

const args = process.argv.slice(2);
const words = args.filter((a) => !a.startsWith('--'));
const rounds = Number(args.find((a) => a.startsWith('--rounds='))?.slice('--rounds='.length)) || undefined;

const nodeParts = {
  client: async () => benchClientOverhead(),
  exam: async () => benchExamStep(),
  bundle: benchBundle,
  host: benchHost,
};
type NodePart = keyof typeof nodeParts;
const isNodePart = (w: string): w is NodePart => w in nodeParts;
const isBrowserPart = (w: string): w is BrowserPart => (browserParts as readonly string[]).includes(w);

const unknown = words.filter((w) => !isNodePart(w) && !isBrowserPart(w) && w !== 'browser');
if (unknown.length > 0) {
  console.error(
    `unknown part(s): ${unknown.join(', ')}; parts: ${[...Object.keys(nodeParts), 'browser', ...browserParts].join(', ')}`,
  );
  process.exit(2);
}
const all = words.length === 0;
const runs = (name: string) => all || words.includes(name);
const inBrowser = words.includes('browser') ? [] : words.filter(isBrowserPart);

const results: Array<{ ok: boolean }> = [];
if (runs('client')) results.push(await nodeParts.client());
if (runs('exam')) results.push(await nodeParts.exam());
if (runs('bundle')) results.push(await nodeParts.bundle());
if (all || words.includes('browser') || inBrowser.length > 0)
  results.push(await benchBrowser(inBrowser.length > 0 ? inBrowser : undefined, { rounds }));
if (runs('host')) results.push(await nodeParts.host());
const failed = results.filter((r) => !r.ok).length;
console.log(failed === 0 ? '\nAll budgets met.' : `\n${failed} budget(s) missed.`);
process.exit(failed === 0 ? 0 : 1);
