// The route commands go out on the JSON road with their command id; their replies are read leniently.

import { askServer, type ReplyReader, type ServerResult } from '../../core/net/ask_server';
import { NetTools } from '../../core/net/net_tools';
import { ReadFailure } from '../../core/net/record/codec';
import { plainObjectOf } from '../../core/net/tcp_header';
import type { JsonMap } from '../../model';

export const RouteCommand = {
  lightGroups: 0x2311,
  voiceList: 0x2312,
  judgingItems: 0x2313,
  addLine: 0x2314,
  modLine: 0x2315,
  deleteLine: 0x2316,
  openLine: 0x2317,
  copyLine: 0x2318,
  lineList: 0x2320,
  lineInfo: 0x2321,
} as const;

interface LenientReply<T> {
  fromJson(json: JsonMap): T;
}

function lenient<T>(reply: LenientReply<T>): ReplyReader<T> {
  return {
    fromJsonStr(text) {
      const json = plainObjectOf(text);
      return json
        ? { ok: true, value: reply.fromJson(json as JsonMap) }
        : { ok: false, error: new ReadFailure('', 'no reply object') };
    },
  };
}

/** A request record; `undefined` sends the empty content. */
type RouteRequest = { toJsonStr(): { ok: true; value: string } | { ok: false } } | undefined;

/**
 * Sends a route command. A failure of kind `unreadable` is a reply without text (or not an
 * object): the pages change nothing for it; the other kinds are failed requests.
 */
export function askRoute<T>(
  commandId: number,
  request: RouteRequest,
  reply: LenientReply<T>,
): Promise<ServerResult<T>> {
  const written = request?.toJsonStr();
  const content = written?.ok ? written.value : '';
  return askServer(NetTools.instance.sendJsonToServer(commandId, content), lenient(reply));
}

/** A route write succeeded: `Code` 1. */
export function writeSucceeded(reply: { Code: unknown }): boolean {
  return reply.Code === 1 || reply.Code === 1n;
}

/** The server's message of a refused write, or the page's own default. */
export function refusalText(reply: { Content: string | null }, fallback: string): string {
  return reply.Content ? reply.Content : fallback;
}
