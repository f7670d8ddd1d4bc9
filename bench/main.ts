// `npm run bench`: every figure beside its baseline from the same run, each with its own budget.
// Names after `--` run only those parts, e.g. `npm run bench -- tab-frame kit-scroll` (`browser` all
// the browser parts); `--rounds=N` sets the rounds of the parts that alternate rounds.

import { loadavg } from 'node:os';
import { type BrowserPart, benchBrowser, browserParts } from './browser/run';
import { outcomesSoFar, reportFailure } from './budget';
import { benchBundle } from './bundle';
import { benchClientOverhead } from './client_overhead';
import { benchExamStep } from './exam_step';
import { benchHost } from './host/host_bench';
import { benchServer } from './host/server_bench';

const args = process.argv.slice(2);
const words = args.filter((a) => !a.startsWith('--'));
/**
 * A missing option gives NaN, which becomes undefined just as 0 does, and `benchServer` then uses
 * its default of 3.
 */
const rounds = Number(args.find((a) => a.startsWith('--rounds='))?.slice('--rounds='.length)) || undefined;

/**
 * The keys are the names accepted on the command line and the labels under which a failed part is
 * reported.
 */
const nodeParts: Record<string, () => unknown> = {
  client: benchClientOverhead,
  exam: benchExamStep,
  bundle: benchBundle,
  host: benchHost,
  server: () => benchServer(rounds),
};
const isBrowserPart = (w: string): w is BrowserPart => (browserParts as readonly string[]).includes(w);

/**
 * Checked before any part runs, so that a mistyped name ends at once with code 2 instead of being
 * silently skipped.
 */
const unknown = words.filter((w) => !(w in nodeParts) && !isBrowserPart(w) && w !== 'browser');
if (unknown.length > 0) {
  console.error(
    `unknown part(s): ${unknown.join(', ')}; parts: ${[...Object.keys(nodeParts), 'browser', ...browserParts].join(', ')}`,
  );
  process.exit(2);
}
const all = words.length === 0;
const runs = (name: string) => all || words.includes(name);
/**
 * `browser` wins over single browser parts named beside it; when only node parts are named the
 * list is empty and `benchBrowser` is not called.
 */
const inBrowser = all || words.includes('browser') ? browserParts : words.filter(isBrowserPart);

const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
console.log(`Load average at the start: ${load()}`);

/**
 * Takes synchronous and asynchronous parts alike. A throw is recorded as a miss, and the next part
 * still runs.
 */
const nodePart = async (name: string) => {
  if (!runs(name)) return;
  console.log('');
  try {
    await nodeParts[name]!();
  } catch (err) {
    reportFailure(name, err);
  }
};
// One part at a time, so that they do not compete for the processor while measuring.
await nodePart('client');
await nodePart('exam');
await nodePart('bundle');
if (inBrowser.length > 0)
  await benchBrowser(inBrowser, { rounds }).catch((err) => reportFailure('browser', err));
await nodePart('host');
await nodePart('server');

console.log(`\nLoad average at the end: ${load()}`);
/**
 * Counts the figures that have a budget and the parts that failed; figures shown for reference are
 * not among them.
 */
const { held, missed } = outcomesSoFar();
if (missed.length === 0) console.log(`All ${held} budgets met.`);
else {
  console.log(`${missed.length} budget(s) missed (${held} met):`);
  for (const m of missed) console.log(m.line);
}
// Exits explicitly, so that a handle left open cannot keep the process alive; code 1 tells a
// calling script of a miss.
process.exit(missed.length === 0 ? 0 : 1);
