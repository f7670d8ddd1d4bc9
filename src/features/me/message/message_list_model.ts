// The message list's state: the pages merged in order, read marks applied to the local copy, and a
// failure that stays once it happened. A reply is merged only when it answers the latest request.

import type { GetMsglistBack, GetMsglistBackMsgList } from '../../../model';
import { msgIdAsInt } from '../../../model';

export type Msg = GetMsglistBackMsgList | null;

export interface MessageListState {
  /** the number of the page last asked for */
  page: number;
  /** every message loaded so far, with the last `More`; undefined before the first reply */
  list: { messages: Msg[]; more: boolean } | undefined;
  /** the error text of the first failed list request; it stays for the life of the page */
  failure: string | undefined;
}

export const initialMessageList: MessageListState = { page: 1, list: undefined, failure: undefined };

/** The page a load asks for: 1 for a refresh, else the one after the page last asked for. */
export function nextPage(state: MessageListState, refresh: boolean): number {
  return refresh ? 1 : state.page + 1;
}

export function withReply(state: MessageListState, page: number, reply: GetMsglistBack): MessageListState {
  if (!state.list) return { ...state, page, list: { messages: [...reply.MsgList], more: reply.More } };
  const kept = page === 1 ? [] : state.list.messages;
  return { ...state, page, list: { messages: [...kept, ...reply.MsgList], more: reply.More } };
}

export function withFailure(state: MessageListState, page: number, text: string): MessageListState {
  return { ...state, page, failure: state.failure ?? text };
}

/** The ids a read mark sends: each `MsgID` as its number, 0 when it is none. */
export function readIds(messages: readonly Msg[]): (number | bigint)[] {
  return messages.filter((m): m is GetMsglistBackMsgList => m !== null).map((m) => msgIdAsInt(m.MsgID));
}

/** After the server accepted the mark: messages whose id (not "0") was sent become read. */
export function withRead(state: MessageListState, ids: readonly (number | bigint)[]): MessageListState {
  if (!state.list) return state;
  const sent = new Set(ids.map((id) => String(id)));
  const messages = state.list.messages.map((m) => {
    if (m === null || m.MsgID === '0' || !sent.has(String(msgIdAsInt(m.MsgID)))) return m;
    const read = Object.assign(Object.create(Object.getPrototypeOf(m)), m) as GetMsglistBackMsgList;
    read.NewMsg = 0;
    return read;
  });
  return { ...state, list: { ...state.list, messages } };
}
