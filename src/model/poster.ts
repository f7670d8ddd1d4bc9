// Poster templates, admissions materials and the count of their uses.

import type { JsonObject } from '../core/net/json/lossless_json';
import {
  bool,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  listOf,
  text,
} from '../core/net/record';

export const GetposterTemplist = defineRequest('GetposterTemplist', 0x1537, {
  ObjectType: int(),
  PosType: int(),
});
export type GetposterTemplist = Instance<typeof GetposterTemplist>;

// The app keeps a use count of its own: whatever the server sends, it reads 0.
const dropUseCount = (obj: JsonObject): JsonObject => {
  const { UseCount: _ignored, ...rest } = obj;
  return rest;
};

export const GetposterTemplistBackTempList = defineRecord(
  'GetposterTemplistBackTempList',
  {
    ID: int().textLabel('id:'),
    PosType: int(),
    Title: text(),
    Description: text(),
    PicURL: text(),
    ShareType: int(),
    UseCount: int().default(0),
  },
  { prepare: dropUseCount },
);
export type GetposterTemplistBackTempList = Instance<typeof GetposterTemplistBackTempList>;

export const GetposterTemplistBack = defineRecord('GetposterTemplistBack', {
  Code: int(),
  Content: text(),
  TempList: listOf(GetposterTemplistBackTempList),
});
export type GetposterTemplistBack = Instance<typeof GetposterTemplistBack>;

/** `TempType` of `IncreasePosterVisiterCount`. */
export const PosterTempType = { material: 1, posterTemplate: 2 } as const;

export const IncreasePosterVisiterCount = defineRequest('IncreasePosterVisiterCount', 0x1534, {
  TempType: int(),
  TemplateId: int(),
  CityDM: int(),
});
export type IncreasePosterVisiterCount = Instance<typeof IncreasePosterVisiterCount>;

export const GetposterJokeList = defineRequest('GetposterJokeList', 0x1535, {
  Page: int(),
  PageNum: int(),
  PosType: int().hiddenInText(),
});
export type GetposterJokeList = Instance<typeof GetposterJokeList>;

const JokeItem = defineRecord('GetposterJokeListBackJokeList', {
  ID: int(),
  PosType: int(),
  Title: text(),
  Description: text(),
  PicURL: text(),
  ArticleURL: text().default('').hiddenInText(),
  VideoDir: int().default(-1).hiddenInText(),
  VideoURL: text().default('').hiddenInText(),
});
export type GetposterJokeListBackJokeList = Instance<typeof JokeItem>;

/** One material; `of` builds a fixed one from its eight values in key order. */
export const GetposterJokeListBackJokeList = Object.assign(JokeItem, {
  of(
    ID: Int,
    PosType: Int,
    Title: string,
    Description: string,
    PicURL: string,
    ArticleURL: string,
    VideoDir: Int,
    VideoURL: string,
  ): GetposterJokeListBackJokeList {
    return new JokeItem({ ID, PosType, Title, Description, PicURL, ArticleURL, VideoDir, VideoURL });
  },
});

export const GetposterJokeListBack = defineRecord('GetposterJokeListBack', {
  Code: int(),
  Content: text(),
  JokeList: listOf(JokeItem),
  More: bool(),
});
export type GetposterJokeListBack = Instance<typeof GetposterJokeListBack>;
