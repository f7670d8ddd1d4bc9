// One way to ask a server: send the request, check the reply header, read the reply record, and
// answer one result value. Pages map a failure to what they show; they never look at the header.

import { ReadFailure } from './record/codec';
import type { ReadResult } from './record/define';
import {
  isAnswerLost,
  isFailedExchange,
  plainObjectOf,
  READ_FAILURE_TEXT,
  type TcpHeader,
} from './tcp_header';

/**
 * Why a request brought no reply record:
 * - `transport`: no readable answer came (network, time-out, HTTP status, a reply that is no JSON object);
 * - `server`: the server answered an error code (`code`), with its error text;
 * - `unreadable`: the reply header was fine but the reply did not match its record;
 * - `lost`: the request went out whole and its answer was lost: the server may have acted on it.
 */
export type ServerFailureKind = 'transport' | 'server' | 'unreadable' | 'lost';

export interface ServerFailure {
  readonly kind: ServerFailureKind;
  /** what a page shows for it: the header's error text (maybe empty), or "系统繁忙，请稍后重试！" */
  readonly text: string;
  /** the server's error code, for `server` */
  readonly code?: number;
}

/** A request record, or the reply header of a send made on another road. */
export type ServerAsk = { sendToServerPexal(): Promise<TcpHeader> } | Promise<TcpHeader>;

export type ServerResult<T> = { ok: true; value: T } | { ok: false; failure: ServerFailure };

/** Reads a reply record from the whole reply text: every record made from a table is one. */
export interface ReplyReader<T> {
  fromJsonStr(text: string | undefined | null): ReadResult<T>;
}

/** The reply as a plain JSON object, for replies read leniently by the caller. */
export const plainObjectReply: ReplyReader<Record<string, unknown>> = {
  fromJsonStr(text) {
    const value = plainObjectOf(text);
    return value
      ? { ok: true, value }
      : { ok: false, error: new ReadFailure('', 'the reply is not a JSON object') };
  },
};

/** The failure a reply header carries, or undefined when it carries none. */
export function headerFailure(header: TcpHeader): ServerFailure | undefined {
  if (!header.isError) return undefined;
  const text = header.errMsg ?? '';
  if (isAnswerLost(header)) return { kind: 'lost', text };
  return header.errCode === undefined || isFailedExchange(header)
    ? { kind: 'transport', text }
    : { kind: 'server', text, code: header.errCode };
}

/** Reads the reply record of a header; an error header is its failure, a reply that does not match is unreadable. */
export function readReply<T>(header: TcpHeader, reply: ReplyReader<T>): ServerResult<T> {
  const failure = headerFailure(header);
  if (failure) return { ok: false, failure };
  const read = reply.fromJsonStr(header.contentStr);
  return read.ok ? read : { ok: false, failure: { kind: 'unreadable', text: READ_FAILURE_TEXT } };
}

/**
 * Sends a request record (or takes a send already made on another road: the JSON road, the
 * platform client) and answers its reply record. Without a reader the value is the reply header.
 */
export function askServer(request: ServerAsk): Promise<ServerResult<TcpHeader>>;
export function askServer<T>(request: ServerAsk, reply: ReplyReader<T>): Promise<ServerResult<T>>;
export async function askServer<T>(
  request: ServerAsk,
  reply?: ReplyReader<T>,
): Promise<ServerResult<T | TcpHeader>> {
  const header = await (request instanceof Promise ? request : request.sendToServerPexal());
  if (reply) return readReply(header, reply);
  const failure = headerFailure(header);
  return failure ? { ok: false, failure } : { ok: true, value: header };
}
