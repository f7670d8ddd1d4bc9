// The requests of the message list.

import { askServer } from '../../../core/net';
import type { Int } from '../../../core/net/record';
import { GetMsglist, GetMsglistBack, ReadMessage } from '../../../model';

/** One page of the coach's notification messages. */
export const loadMsgPage = (page: number, pageSize: number) =>
  askServer(new GetMsglist({ Page: page, PageNum: pageSize, MsgType: 0 }), GetMsglistBack);

/** Marks the messages read; the reply is not read. */
export const readMessages = (ids: Int[]) => askServer(new ReadMessage({ MsgIdList: ids }));
