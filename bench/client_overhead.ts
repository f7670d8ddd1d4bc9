// The client's own work per request: build the form, and strictly read a reply
// of a 100-item list; beside plain JSON.parse of the same text (median of alternating rounds).

import { multipartFields } from '../src/core/net/request_form';
import { GetMsglist, GetMsglistBack } from '../src/model/message';
import { queryEncode } from '../src/platform/http/query_encoding';
import { report } from './budget';
import { listReply } from './replies';
import { alternate } from './timing';

/**
 * Calls `fn` 200 times before the clock starts, so that warm code is timed, then in batches of 50
 * until `minMs` has passed; the clock is read once per batch, which spreads its cost. Answers the
 * mean in µs: 10,000 calls in 400 ms give 400 / 10,000 * 1000 = 40.
 */
function time(label: string, fn: () => unknown, minMs = 400): number {
  for (let i = 0; i < 200; i++) fn();
  let n = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 50; i++) fn();
    n += 50;
    elapsed = performance.now() - start;
  }
  const perOp = (elapsed / n) * 1000;
  console.log(`  ${label.padEnd(44)} ${perOp.toFixed(1).padStart(8)} µs/op`);
  return perOp;
}

export function benchClientOverhead(): void {
  const reply = listReply(100);
  console.log(`Client overhead per request (reply of 100 items, ${reply.length} chars)`);
  const build = time('build the form (record → JSON → encode)', () => {
    const r = new GetMsglist({ Page: 3, PageNum: 10, MsgType: 0 });
    return multipartFields({
      cid: r.commandID,
      codenum: 2,
      content: queryEncode(r.toJsonStr()),
      loginsource: '1',
    });
  });
  // Throws on a failed read, because one that gave up early would otherwise be timed as a fast
  // one.
  const read = () => {
    const r = GetMsglistBack.fromJsonStr(reply);
    if (!r.ok) throw r.error;
    return r.value;
  };
  const paired = alternate(() => JSON.parse(reply), read);
  // The budget bounds `paired.ratio`, not the µs: a ratio of 2.4 holds however long the read took.
  report({
    label: 'strict read of the reply (GetMsglistBack)',
    value: paired.measured,
    unit: 'µs',
    baseline: { label: 'JSON.parse', value: paired.plain },
    ratio: paired.ratio,
    budget: 3,
    on: 'ratio',
    rounds: 9,
  });
  // Adds a mean (the form) to the alternating measurement (the read); here the budget bounds the
  // µs themselves.
  report({
    label: 'client overhead per request',
    value: build + paired.measured,
    unit: 'µs',
    budget: 1000,
    rounds: 9,
    note: 'building the form and the strict read',
  });
}
