// One request to the main server answered as a value: the read reply, or a failure with its text.

import { READ_FAILURE_TEXT, type TcpHeader } from '../../core/net';

export type CallResult<T> =
  | { ok: true; value: T }
  /** `transport`: the reply header's error (its text for the user); `read`: the reply could not be read. */
  | { ok: false; kind: 'transport' | 'read'; text: string };

interface Sendable {
  sendToServerPexal(): Promise<TcpHeader>;
}

interface Readable<T> {
  fromJsonStr(text: string): { ok: true; value: T } | { ok: false };
}

export async function callServer<T>(request: Sendable, reply: Readable<T>): Promise<CallResult<T>> {
  const header = await request.sendToServerPexal();
  if (header.isError) return { ok: false, kind: 'transport', text: header.errMsg ?? '' };
  if (!header.contentStr) return { ok: false, kind: 'read', text: READ_FAILURE_TEXT };
  const read = reply.fromJsonStr(header.contentStr);
  return read.ok ? { ok: true, value: read.value } : { ok: false, kind: 'read', text: READ_FAILURE_TEXT };
}
