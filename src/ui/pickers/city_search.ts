// Grouping, index letters and search of the city and school pickers.

import {
  CoachCertifyGetcitylistBackCityList,
  CoachCertifyGetcitylistBackLetterCityList,
} from '../../model/coach_certify';
import type { PinyinConverter } from './pinyin';

export type CityGroup = CoachCertifyGetcitylistBackLetterCityList;
export type CityItem = CoachCertifyGetcitylistBackCityList;

type SearchKey = 'Province' | 'Name' | 'ShortSpell' | 'Spell';

export const CITY_SEARCH_KEYS: readonly SearchKey[] = ['Province', 'Name', 'ShortSpell', 'Spell'];
/** A school's code sits in `Province` and is not searched. */
export const SCHOOL_SEARCH_KEYS: readonly SearchKey[] = ['Name', 'ShortSpell', 'Spell'];

/** The groups and their items that can be shown: missing entries left out. */
export function shownGroups(groups: readonly (CityGroup | null)[]): CityGroup[] {
  return groups.filter((g): g is CityGroup => g !== null);
}

export function shownItems(group: CityGroup): CityItem[] {
  return group.CityList.filter((c): c is CityItem => c !== null);
}

/**
 * The items of every group, in group order, of which one of the keys contains the text as typed
 * (case and spaces kept). Null for a text that is blank after trimming: no search at all.
 */
export function searchGroups(
  groups: readonly CityGroup[],
  text: string,
  keys: readonly SearchKey[],
): CityItem[] | null {
  if (text.trim() === '') return null;
  const found: CityItem[] = [];
  for (const group of groups) {
    for (const item of shownItems(group)) {
      if (keys.some((k) => item[k].includes(text))) found.push(item);
    }
  }
  return found;
}

/** The list item an index letter leads to: its first place among the letters, within 0 .. count. */
export function itemOfLetter(letters: readonly string[], letter: string): number {
  return Math.min(Math.max(letters.indexOf(letter), 0), letters.length);
}

/** The city picker's index: "#" for the block above the groups, then each group's letter. */
export function cityIndexLetters(groups: readonly CityGroup[]): string[] {
  return ['#', ...groups.map((g) => g.FirstLetter.toUpperCase())];
}

/**
 * The school list grouped by the first pinyin initial of each name, upper-cased, in the order in which
 * the initials first occur. A school whose name gives no initial is left out.
 */
export function schoolGroups(
  schools: readonly ({ Name: string; DM: string } | null)[],
  pinyin: PinyinConverter,
): CityGroup[] {
  const entries: { letter: string; item: CityItem }[] = [];
  for (const school of schools) {
    if (school === null) continue;
    const initials = pinyin.initials(school.Name);
    const letter = initials.charAt(0).toUpperCase();
    if (letter === '') continue;
    const item = new CoachCertifyGetcitylistBackCityList({
      Spell: pinyin.full(school.Name).replace(/\s/g, ''),
      ShortSpell: initials,
      FirstLetter: letter,
      Name: school.Name,
      DM: 0,
      Province: school.DM,
    });
    entries.push({ letter, item });
  }
  const letters = [...new Set(entries.map((e) => e.letter))];
  return letters.map(
    (letter) =>
      new CoachCertifyGetcitylistBackLetterCityList({
        FirstLetter: letter,
        CityList: entries.filter((e) => e.letter === letter).map((e) => e.item),
      }),
  );
}
