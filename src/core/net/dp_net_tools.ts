// The driving-school platform client: its request builders.

import { queryEncode } from '../../platform/http';
import { DpNetWorkHttps } from './dp_net_work';
import { writeLossless } from './json/lossless_json';
import { NetTools } from './net_tools';
import type { TcpHeader } from './tcp_header';

export type DpValue = string | number | bigint | boolean | null | DpValue[] | { [key: string]: DpValue };

/** Content of a platform request: texts query-encoded, other values as they are (64-bit integers exactly), keys in order. */
export function dpContent(map: Readonly<Record<string, DpValue>>): string {
  const out: Record<string, DpValue> = {};
  for (const [k, v] of Object.entries(map)) out[k] = typeof v === 'string' ? queryEncode(v) : v;
  return writeLossless(out);
}

/** Builds the platform form and sends it to the platform address. */
export function sendMsgToServerPexalDP(
  dwNum: string,
  commandId: number,
  content: string,
): Promise<TcpHeader> {
  return DpNetWorkHttps.dpPexalHttpReqeust(
    NetTools._urlDp,
    { DWNum: dwNum, CId: commandId, BizContent: content === 'null' ? '' : content },
    commandId,
  );
}

export class DpNetTools {
  /** the unit number of the last platform login (`dpLogin`), exactly as passed */
  static _dwNum: string | undefined;

  sendToServerDp(commandId: number, map: Readonly<Record<string, DpValue>>): Promise<TcpHeader> {
    return sendMsgToServerPexalDP(DpNetTools._dwNum ?? '', commandId, dpContent(map));
  }
}
