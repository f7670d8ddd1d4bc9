// Entities of the exam routes (commands 0x2311 to 0x2321): plain JSON records without command ids,
// read leniently through the converter, every field optional.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional } from './entity';

const codeContent = () => ({ Code: optional.int(), Content: optional.text() });

export const PexalCoachLightVoiceGroupDownInfoList = defineEntity('PexalCoachLightVoiceGroupDownInfoList', {
  Id: optional.int(),
  Name: optional.text(),
  GroupAudioUrl: optional.text(),
  GroupId: optional.int(),
});
export type PexalCoachLightVoiceGroupDownInfoList = Instance<typeof PexalCoachLightVoiceGroupDownInfoList>;

export const PexalCoachLightVoiceGroupDownEntity = defineEntity('PexalCoachLightVoiceGroupDownEntity', {
  ...codeContent(),
  InfoList: optional.listOf(PexalCoachLightVoiceGroupDownInfoList),
});
export type PexalCoachLightVoiceGroupDownEntity = Instance<typeof PexalCoachLightVoiceGroupDownEntity>;

export const PexalCoachLightVoiceListUpEntity = defineEntity('PexalCoachLightVoiceListUpEntity', {
  TestSubId: optional.int(),
  AudioType: optional.int(),
  GroupId: optional.int(),
});
export type PexalCoachLightVoiceListUpEntity = Instance<typeof PexalCoachLightVoiceListUpEntity>;

export const PexalCoachLightVoiceListDownInfoList = defineEntity('PexalCoachLightVoiceListDownInfoList', {
  Id: optional.int(),
  TestSubId: optional.int(),
  AudioType: optional.int(),
  GroupId: optional.int(),
  Name: optional.text(),
  IconUrl: optional.text(),
  AudioUrl: optional.text(),
});
export type PexalCoachLightVoiceListDownInfoList = Instance<typeof PexalCoachLightVoiceListDownInfoList>;

export const PexalCoachLightVoiceListDownEntity = defineEntity('PexalCoachLightVoiceListDownEntity', {
  ...codeContent(),
  InfoList: optional.listOf(PexalCoachLightVoiceListDownInfoList),
});
export type PexalCoachLightVoiceListDownEntity = Instance<typeof PexalCoachLightVoiceListDownEntity>;

export const PexalEmulationJustUpEntity = defineEntity('PexalEmulationJustUpEntity', {
  TestSubId: optional.int(),
});
export type PexalEmulationJustUpEntity = Instance<typeof PexalEmulationJustUpEntity>;

export const PexalEmulationJustDownInfoListItemList = defineEntity('PexalEmulationJustDownInfoListItemList', {
  Id: optional.int(),
  Item: optional.text(),
  DecScore: optional.int(),
  AudioUrl: optional.text(),
});
export type PexalEmulationJustDownInfoListItemList = Instance<typeof PexalEmulationJustDownInfoListItemList>;

export const PexalEmulationJustDownInfoList = defineEntity('PexalEmulationJustDownInfoList', {
  AudioId: optional.int(),
  ItemName: optional.text(),
  IconUrl: optional.text(),
  ItemList: optional.listOf(PexalEmulationJustDownInfoListItemList),
});
export type PexalEmulationJustDownInfoList = Instance<typeof PexalEmulationJustDownInfoList>;

export const PexalEmulationJustDownEntity = defineEntity('PexalEmulationJustDownEntity', {
  ...codeContent(),
  InfoList: optional.listOf(PexalEmulationJustDownInfoList),
});
export type PexalEmulationJustDownEntity = Instance<typeof PexalEmulationJustDownEntity>;

export const PexalCoahLineAddUpPointList = defineEntity('PexalCoahLineAddUpPointList', {
  AudioId: optional.int(),
  PointName: optional.text(),
  Lat: optional.double(),
  Lng: optional.double(),
});
export type PexalCoahLineAddUpPointList = Instance<typeof PexalCoahLineAddUpPointList>;

export const PexalCoahLineAddUpEntity = defineEntity('PexalCoahLineAddUpEntity', {
  CityDM: optional.int(),
  Kemu: optional.int(),
  GS: optional.text(),
  LineName: optional.text(),
  AudioLightGroupId: optional.int(),
  PlayDistance: optional.int(),
  PointList: optional.listOf(PexalCoahLineAddUpPointList),
});
export type PexalCoahLineAddUpEntity = Instance<typeof PexalCoahLineAddUpEntity>;

export const PexalCoahLineModUpPointList = defineEntity('PexalCoahLineModUpPointList', {
  Id: optional.int(),
  AudioId: optional.int(),
  PointName: optional.text(),
  Lat: optional.double(),
  Lng: optional.double(),
  IsDel: optional.int(),
});
export type PexalCoahLineModUpPointList = Instance<typeof PexalCoahLineModUpPointList>;

export const PexalCoahLineModUpEntity = defineEntity('PexalCoahLineModUpEntity', {
  LineId: optional.int(),
  LineName: optional.text(),
  AudioLightGroupId: optional.int(),
  PlayDistance: optional.int(),
  PointList: optional.listOf(PexalCoahLineModUpPointList),
});
export type PexalCoahLineModUpEntity = Instance<typeof PexalCoahLineModUpEntity>;

/** The request of 0x2316 (delete), 0x2318 (copy) and 0x2321 (detail). */
export const PexalCoahGetLineInfoUpEntity = defineEntity('PexalCoahGetLineInfoUpEntity', {
  LineId: optional.int(),
});
export type PexalCoahGetLineInfoUpEntity = Instance<typeof PexalCoahGetLineInfoUpEntity>;

/** Writes like `PexalCoahGetLineInfoUpEntity`; deletion goes out with that one. */
export const PexalCoahLineDelUpEntity = defineEntity('PexalCoahLineDelUpEntity', {
  LineId: optional.int(),
});
export type PexalCoahLineDelUpEntity = Instance<typeof PexalCoahLineDelUpEntity>;

export const PexalCoahLineOpenUpEntity = defineEntity('PexalCoahLineOpenUpEntity', {
  LineId: optional.int(),
  IsOpen: optional.int(),
});
export type PexalCoahLineOpenUpEntity = Instance<typeof PexalCoahLineOpenUpEntity>;

/** The {Code, Content} reply of the route writes (and of the coupon stop and give commands). */
export const PexalCoahLineAddDownEntity = defineEntity('PexalCoahLineAddDownEntity', codeContent());
export type PexalCoahLineAddDownEntity = Instance<typeof PexalCoahLineAddDownEntity>;

export const PexalCoahGetLineListUpEntity = defineEntity('PexalCoahGetLineListUpEntity', {
  CityDM: optional.int(),
  Kemu: optional.int(),
  Type: optional.int(),
  Lat: optional.double(),
  Lng: optional.double(),
});
export type PexalCoahGetLineListUpEntity = Instance<typeof PexalCoahGetLineListUpEntity>;

export const PexalCoahGetLineListDownInfoList = defineEntity('PexalCoahGetLineListDownInfoList', {
  Id: optional.int(),
  Kemu: optional.int(),
  LineName: optional.text(),
  Lat: optional.double(),
  Lng: optional.double(),
  Distance: optional.int(),
  Points: optional.int(),
  HasUsed: optional.int(),
  IsOpen: optional.int(),
});
export type PexalCoahGetLineListDownInfoList = Instance<typeof PexalCoahGetLineListDownInfoList>;

export const PexalCoahGetLineListDownEntity = defineEntity('PexalCoahGetLineListDownEntity', {
  ...codeContent(),
  InfoList: optional.listOf(PexalCoahGetLineListDownInfoList),
});
export type PexalCoahGetLineListDownEntity = Instance<typeof PexalCoahGetLineListDownEntity>;

export const PexalCoahGetLineInfoDownAudioLightList = defineEntity('PexalCoahGetLineInfoDownAudioLightList', {
  AudioId: optional.int(),
  GroupId: optional.int(),
  AudioUrl: optional.text(),
});
export type PexalCoahGetLineInfoDownAudioLightList = Instance<typeof PexalCoahGetLineInfoDownAudioLightList>;

export const PexalCoahGetLineInfoDownPointList = defineEntity('PexalCoahGetLineInfoDownPointList', {
  Id: optional.int(),
  LineId: optional.int(),
  PointName: optional.text(),
  Lat: optional.double(),
  Lng: optional.double(),
  SeqType: optional.int(),
  AudioId: optional.int(),
  IconUrl: optional.text(),
  AudioUrl: optional.text(),
});
export type PexalCoahGetLineInfoDownPointList = Instance<typeof PexalCoahGetLineInfoDownPointList>;

export const PexalCoahGetLineInfoDownEntity = defineEntity('PexalCoahGetLineInfoDownEntity', {
  ...codeContent(),
  Kemu: optional.int(),
  LineName: optional.text(),
  Lat: optional.double(),
  Lng: optional.double(),
  AudioLightGroupId: optional.int(),
  Distance: optional.int(),
  Points: optional.int(),
  HasUsed: optional.int(),
  PlayDistance: optional.int(),
  // read, never written
  GroupAudioUrl: optional.text().notWritten(),
  AudioLightList: optional.listOf(PexalCoahGetLineInfoDownAudioLightList),
  PointList: optional.listOf(PexalCoahGetLineInfoDownPointList),
});
export type PexalCoahGetLineInfoDownEntity = Instance<typeof PexalCoahGetLineInfoDownEntity>;
