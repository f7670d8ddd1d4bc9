// The city list, the districts of a city and the driving schools of a city.

import { defineRecord, defineRequest, type Instance, int, listOf, text } from '../core/net/record';

/** All cities: `aType` and `CityDM` are always 0. */
export const CoachCertifyGetcitylist = defineRequest('CoachCertifyGetcitylist', 0x3414, {
  aType: int(),
  CityDM: int(),
});
export type CoachCertifyGetcitylist = Instance<typeof CoachCertifyGetcitylist>;

const cityFields = () => ({
  Spell: text(),
  ShortSpell: text(),
  FirstLetter: text(),
  Name: text(),
  DM: int(),
  Province: text(),
});

/** A city of a letter group; the school picker also makes them for its schools (code in `Province`, `DM` 0). */
export const CoachCertifyGetcitylistBackCityList = defineRecord(
  'CoachCertifyGetcitylistBackCityList',
  cityFields(),
);
export type CoachCertifyGetcitylistBackCityList = Instance<typeof CoachCertifyGetcitylistBackCityList>;

export const CoachCertifyGetcitylistBackHotCityList = defineRecord(
  'CoachCertifyGetcitylistBackHotCityList',
  cityFields(),
);
export type CoachCertifyGetcitylistBackHotCityList = Instance<typeof CoachCertifyGetcitylistBackHotCityList>;

export const CoachCertifyGetcitylistBackLetterCityList = defineRecord(
  'CoachCertifyGetcitylistBackLetterCityList',
  { FirstLetter: text(), CityList: listOf(CoachCertifyGetcitylistBackCityList) },
);
export type CoachCertifyGetcitylistBackLetterCityList = Instance<
  typeof CoachCertifyGetcitylistBackLetterCityList
>;

export const CoachCertifyGetcitylistBack = defineRecord('CoachCertifyGetcitylistBack', {
  Code: int(),
  Content: text(),
  HotCityList: listOf(CoachCertifyGetcitylistBackHotCityList),
  LetterCityList: listOf(CoachCertifyGetcitylistBackLetterCityList),
});
export type CoachCertifyGetcitylistBack = Instance<typeof CoachCertifyGetcitylistBack>;

/** The districts of a city; the city code goes out as decimal text. */
export const CoachCertifyGetdistrictlist = defineRequest('CoachCertifyGetdistrictlist', 0x3415, {
  CityDM: text(),
});
export type CoachCertifyGetdistrictlist = Instance<typeof CoachCertifyGetdistrictlist>;

export const CoachCertifyGetdistrictlistBackDistrictList = defineRecord(
  'CoachCertifyGetdistrictlistBackDistrictList',
  { Spell: text(), FirstLetter: text(), Name: text(), DM: int() },
);
export type CoachCertifyGetdistrictlistBackDistrictList = Instance<
  typeof CoachCertifyGetdistrictlistBackDistrictList
>;

export const CoachCertifyGetdistrictlistBack = defineRecord('CoachCertifyGetdistrictlistBack', {
  Code: int(),
  Content: text(),
  DistrictList: listOf(CoachCertifyGetdistrictlistBackDistrictList),
});
export type CoachCertifyGetdistrictlistBack = Instance<typeof CoachCertifyGetdistrictlistBack>;

/** The driving schools of a city; the city code goes out as decimal text. */
export const CoachCertifyGetschoollist = defineRequest('CoachCertifyGetschoollist', 0x3416, {
  CityDM: text(),
});
export type CoachCertifyGetschoollist = Instance<typeof CoachCertifyGetschoollist>;

/** A driving school; its code is a text. */
export const CoachCertifyGetschoollistBackSchoolList = defineRecord(
  'CoachCertifyGetschoollistBackSchoolList',
  { Name: text(), DM: text() },
);
export type CoachCertifyGetschoollistBackSchoolList = Instance<
  typeof CoachCertifyGetschoollistBackSchoolList
>;

export const CoachCertifyGetschoollistBack = defineRecord('CoachCertifyGetschoollistBack', {
  Code: int(),
  Content: text(),
  SchoolList: listOf(CoachCertifyGetschoollistBackSchoolList),
});
export type CoachCertifyGetschoollistBack = Instance<typeof CoachCertifyGetschoollistBack>;
