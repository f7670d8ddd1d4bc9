// The coach's messages.

import {
  bool,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  int,
  listOf,
  listOfInt,
  text,
} from '../core/net/record';

export const GetMsglist = defineRequest('GetMsglist', 0x1013, {
  Page: int(),
  PageNum: int(),
  MsgType: int(),
});
export type GetMsglist = Instance<typeof GetMsglist>;

export const GetMsglistBackMsgList = defineRecord('GetMsglistBackMsgList', {
  FromM: text(),
  MsgID: text(),
  Msg: text(),
  Time: text(),
  Type: text(),
  Key: text(),
  KeyExt: text().textLabel('keyext: '),
  ShowName: text(),
  NewMsg: int(),
  MsgImg: text(),
  MsgSimple: text(),
  ContentType: int(),
});
export type GetMsglistBackMsgList = Instance<typeof GetMsglistBackMsgList>;

export const GetMsglistBack = defineRecord('GetMsglistBack', {
  MsgList: listOf(GetMsglistBackMsgList),
  More: bool(),
});
export type GetMsglistBack = Instance<typeof GetMsglistBack>;

export const GetUnReadMsgCount = defineEmptyRequest('GetUnReadMsgCount', 0x1012);

export const GetUnReadMsgCountBack = defineRecord('GetUnReadMsgCountBack', { MsgCount: int() });
export type GetUnReadMsgCountBack = Instance<typeof GetUnReadMsgCountBack>;

export const ReadMessage = defineRequest('ReadMessage', 0x1016, { MsgIdList: listOfInt() });
export type ReadMessage = Instance<typeof ReadMessage>;

/** `MsgID` as sent back in `ReadMessage`: its decimal digits, 0 when it is no number. */
export function msgIdAsInt(msgId: string): number | bigint {
  if (!/^-?\d+$/.test(msgId.trim())) return 0;
  const big = BigInt(msgId.trim());
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}
