// The poster server's lists, the admissions materials and the poster templates, and the count of a
// use of either.

import { askServer } from '../../../core/net/ask_server';
import type { Int } from '../../../core/net/record';
import {
  GetposterJokeList,
  GetposterJokeListBack,
  GetposterTemplist,
  GetposterTemplistBack,
  IncreasePosterVisiterCount,
} from '../../../model/poster';

export const loadMaterials = (page: number, pageNum: number) =>
  askServer(new GetposterJokeList({ Page: page, PageNum: pageNum, PosType: 0 }), GetposterJokeListBack);

export const loadPosterTemplates = () =>
  askServer(new GetposterTemplist({ ObjectType: 2, PosType: 10 }), GetposterTemplistBack);

/** Counts a use of a material or a template (`PosterTempType`); the reply is not read. */
export const countPosterUse = (tempType: number, templateId: Int, cityDM: number) =>
  askServer(new IncreasePosterVisiterCount({ TempType: tempType, TemplateId: templateId, CityDM: cityDM }));
