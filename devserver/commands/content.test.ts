/*
 * Runs the notice command 0x5231 directly, without a session and with an empty object as the
 * database, so the handler must not touch SQL.
 */
import { describe, expect, it } from 'vitest';
import { GetMarqDataListBack } from '../../src/model/marquee_data.js';
import type { Sql } from '../db.js';
import type { MainEnvelope } from '../envelope.js';
import { contentArea } from './content.js';

const marquee = contentArea.commands.find((c) => c.cid === 0x5231)!;
const run = (request: Record<string, unknown>) =>
  marquee.run({
    sql: {} as Sql,
    now: 0,
    request: request as never,
    account: null,
    sessionId: null,
    envelope: {} as MainEnvelope,
  });

describe('notice texts', () => {
  it('answers at most GetCount notices of the type in a reply the app reads', async () => {
    // Passing the reply through the app's own model shows that the app can parse it.
    const reply = GetMarqDataListBack.fromJsonStr(JSON.stringify(await run({ Type: 2, GetCount: 2 })));
    expect(reply.ok && reply.value.InfoList.map((i) => i?.Msg)).toEqual([
      '本周新增招生线索18条，请及时跟进',
      '有3名学员即将参加科目二考试',
    ]);
    // An unknown type is an empty list, not an error.
    expect(await run({ Type: 9, GetCount: 10 })).toEqual({ Code: 1, Content: '', InfoList: [] });
    expect(await run({ Type: 0 })).toMatchObject({ ErrorCode: 10109 });
  });
});
