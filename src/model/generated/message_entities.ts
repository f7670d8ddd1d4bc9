// Entities of the coach's messages, kept in the type table; the app's messages travel in the
// shared-model records instead.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional } from './entity';

export const MsgUnreadcountDownList = defineEntity('MsgUnreadcountDownList', {
  MsgType: optional.int(),
  Total: optional.int(),
});
export type MsgUnreadcountDownList = Instance<typeof MsgUnreadcountDownList>;

export const MsgUnreadcountDownEntity = defineEntity('MsgUnreadcountDownEntity', {
  Total: optional.int(),
  List: optional.listOf(MsgUnreadcountDownList),
});
export type MsgUnreadcountDownEntity = Instance<typeof MsgUnreadcountDownEntity>;

export const MsgMsglistUpEntity = defineEntity('MsgMsglistUpEntity', {
  MsgType: optional.int(),
  Page: optional.int(),
  PageNum: optional.int(),
});
export type MsgMsglistUpEntity = Instance<typeof MsgMsglistUpEntity>;

export const MsgMsglistDownList = defineEntity('MsgMsglistDownList', {
  MsgId: optional.int(),
  Title: optional.text(),
  Body: optional.text(),
  MsgType: optional.int(),
  MsgTarget: optional.text(),
  ViewStatus: optional.int(),
  SendTime: optional.text(),
});
export type MsgMsglistDownList = Instance<typeof MsgMsglistDownList>;

export const MsgMsglistDownEntity = defineEntity('MsgMsglistDownEntity', {
  More: optional.bool(),
  List: optional.listOf(MsgMsglistDownList),
});
export type MsgMsglistDownEntity = Instance<typeof MsgMsglistDownEntity>;

export const MsgMsgreadUpEntity = defineEntity('MsgMsgreadUpEntity', {
  MsgIdList: optional.listOfInt(),
});
export type MsgMsgreadUpEntity = Instance<typeof MsgMsgreadUpEntity>;
