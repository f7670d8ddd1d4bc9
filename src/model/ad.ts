// The banner lists of the home page.

import { defineRecord, defineRequest, type Instance, int, listOf, text } from '../core/net/record';

export const GetadvertisementexList = defineRequest('GetadvertisementexList', 0x1531, {
  ObjectType: int(),
  CityDM: int(),
  CarType: text(),
});
export type GetadvertisementexList = Instance<typeof GetadvertisementexList>;

/** The city code sent when the coach has saved none. */
export const BANNER_DEFAULT_CITY_DM = 510100;

const bannerFields = () => ({
  ID: int(),
  Title: text(),
  Description: text(),
  PicURL: text(),
  TargetURL: text(),
  UUID: text().textLabel('uuid:'),
});

export const GetadvertisementexListBackTopBannerList = defineRecord(
  'GetadvertisementexListBackTopBannerList',
  bannerFields(),
);
export type GetadvertisementexListBackTopBannerList = Instance<
  typeof GetadvertisementexListBackTopBannerList
>;

export const GetadvertisementexListBackMidBannerList = defineRecord(
  'GetadvertisementexListBackMidBannerList',
  bannerFields(),
);
export type GetadvertisementexListBackMidBannerList = Instance<
  typeof GetadvertisementexListBackMidBannerList
>;

export const GetadvertisementexListBack = defineRecord('GetadvertisementexListBack', {
  TopBannerList: listOf(GetadvertisementexListBackTopBannerList),
  MidBannerList: listOf(GetadvertisementexListBackMidBannerList),
  FloatBannerList: listOf(GetadvertisementexListBackTopBannerList),
  PopupBannerList: listOf(GetadvertisementexListBackMidBannerList),
});
export type GetadvertisementexListBack = Instance<typeof GetadvertisementexListBack>;
