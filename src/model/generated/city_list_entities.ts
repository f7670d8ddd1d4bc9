// Entities of the city list, kept in the type table; the pickers read the shared-model city records.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional } from './entity';

const cityFields = () => ({
  Spell: optional.text(),
  ShortSpell: optional.text(),
  FirstLetter: optional.text(),
  Name: optional.text(),
  DM: optional.int(),
  Province: optional.text(),
});

export const CommonCitylistDownLetterCityListCityList = defineEntity(
  'CommonCitylistDownLetterCityListCityList',
  cityFields(),
);
export type CommonCitylistDownLetterCityListCityList = Instance<
  typeof CommonCitylistDownLetterCityListCityList
>;

export const CommonCitylistDownLetterCityList = defineEntity('CommonCitylistDownLetterCityList', {
  FirstLetter: optional.text(),
  CityList: optional.listOf(CommonCitylistDownLetterCityListCityList),
});
export type CommonCitylistDownLetterCityList = Instance<typeof CommonCitylistDownLetterCityList>;

export const CommonCitylistDownHotCityList = defineEntity('CommonCitylistDownHotCityList', cityFields());
export type CommonCitylistDownHotCityList = Instance<typeof CommonCitylistDownHotCityList>;

export const CommonCitylistDownEntity = defineEntity('CommonCitylistDownEntity', {
  LetterCityList: optional.listOf(CommonCitylistDownLetterCityList),
  HotCityList: optional.listOf(CommonCitylistDownHotCityList),
});
export type CommonCitylistDownEntity = Instance<typeof CommonCitylistDownEntity>;
