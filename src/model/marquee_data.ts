// The notice texts of the rolling notice bar.

import { defineRecord, defineRequest, type Instance, int, listOf, text } from '../core/net/record';

/** `Type` of `GetMarqDataList`: whose notices. */
export const MarqType = { homeAndMe: 0, earnings: 1, management: 2 } as const;

export const GetMarqDataList = defineRequest('GetMarqDataList', 0x5231, { Type: int(), GetCount: int() });
export type GetMarqDataList = Instance<typeof GetMarqDataList>;

export const GetMarqDataListBackInfoList = defineRecord('GetMarqDataListBackInfoList', { Msg: text() });
export type GetMarqDataListBackInfoList = Instance<typeof GetMarqDataListBackInfoList>;

export const GetMarqDataListBack = defineRecord('GetMarqDataListBack', {
  Code: int(),
  Content: text(),
  InfoList: listOf(GetMarqDataListBackInfoList),
});
export type GetMarqDataListBack = Instance<typeof GetMarqDataListBack>;
