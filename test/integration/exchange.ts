// Sending a request to the development server and reading its reply strictly.
import { expect } from 'vitest';
import type { TcpHeader } from '../../src/core/net';
import type { ReadResult } from '../../src/core/net/record';
import type { RecordedRequest } from './dev_env';

/** Sends, then reads the reply strictly; a failure of either fails the test. */
export async function exchange<T>(
  send: Promise<TcpHeader>,
  Reply: { fromJsonStr(text: string | undefined): ReadResult<T> },
): Promise<T> {
  const h = await send;
  expect(h.isError, h.toString()).toBe(false);
  const r = Reply.fromJsonStr(h.contentStr);
  if (!r.ok) throw r.error;
  return r.value;
}

/** Each command was sent exactly once. */
export async function expectEachSentOnce(
  env: { requests(): Promise<RecordedRequest[]> },
  cids: number[],
): Promise<void> {
  const sent = (await env.requests()).map((r) => r.cid);
  for (const cid of cids)
    expect(
      sent.filter((c) => c === cid),
      `0x${cid.toString(16)}`,
    ).toHaveLength(1);
}
