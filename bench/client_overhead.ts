// The client's own work per request: build the form, and strictly read a reply
// of a 100-item list; beside plain JSON.parse of the same text.

import { multipartFields } from '../src/core/net/request_form';
import { GetMsglist, GetMsglistBack } from '../src/model/message';
import { queryEncode } from '../src/platform/http/query_encoding';

function listReply(items: number): string {
  const list = Array.from({ length: items }, (_, i) => ({
    FromM: '系统',
    MsgID: String(100000 + i),
    Msg: `<p>尊敬的教练，您的学员张${i}已完成科目二预约，请及时查看。</p>`,
    Time: '2026-12-21 10:15:00',
    Type: String([1, 2, 4, 11][i % 4]),
    Key: i % 3 === 0 ? `action:m=2001&id=${i}` : '',
    KeyExt: '',
    ShowName: i % 2 ? '' : '系统通知',
    NewMsg: i % 2,
    MsgImg: i % 5 === 0 ? `https://img.example.test/m/${i}.png` : '',
    MsgSimple: `学员张${i}已预约`,
    ContentType: i % 2,
  }));
  return JSON.stringify({ MsgList: list, More: true });
}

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
  const plain = time('JSON.parse of the reply', () => JSON.parse(reply));
  const strict = time('strict read of the reply (GetMsglistBack)', () => {
    const r = GetMsglistBack.fromJsonStr(reply);
    if (!r.ok) throw r.error;
    return r.value;
  });
  const ratio = strict / plain;
  const total = build + strict;
  console.log(`  strict read / JSON.parse: ${ratio.toFixed(2)}× (target ≤ 3×)`);
  console.log(`  client overhead per request: ${(total / 1000).toFixed(3)} ms (target < 1 ms)`);
  return { ok: ratio <= 3 && total < 1000 };
}
