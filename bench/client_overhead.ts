// The client's own work per request: build the form, and strictly read a reply
// of a 100-item list; beside plain JSON.parse of the same text (median of alternating rounds).

import { multipartFields } from '../src/core/net/request_form';
import { GetMsglist, GetMsglistBack } from '../src/model/message';
import { queryEncode } from '../src/platform/http/query_encoding';
import { listReply } from './replies';
import { alternate } from './timing';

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

export function benchClientOverhead(): { ok: boolean } {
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
  const read = () => {
    const r = GetMsglistBack.fromJsonStr(reply);
    if (!r.ok) throw r.error;
    return r.value;
  };
  const paired = alternate(() => JSON.parse(reply), read);
  const show = (label: string, us: number) =>
    console.log(`  ${label.padEnd(44)} ${us.toFixed(1).padStart(8)} µs/op`);
  show('JSON.parse of the reply', paired.plain);
  show('strict read of the reply (GetMsglistBack)', paired.measured);
  const { ratio } = paired;
  const strict = paired.measured;
  const total = build + strict;
  console.log(`  strict read / JSON.parse: ${ratio.toFixed(2)}× (budget ≤ 3×)`);
  console.log(`  client overhead per request: ${(total / 1000).toFixed(3)} ms (target < 1 ms)`);
  return { ok: ratio <= 3 && total < 1000 };
}
