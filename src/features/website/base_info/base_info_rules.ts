// The base information's choices: the ten tags offered, at most three chosen, and the subjects.

import type { TrainsitelistCoachBackInfo } from '../../../model/training_sites';
import type { AppSignleSelectData } from '../../../ui/sheets';

export const tagOptions = [
  '服务好',
  '拿证快',
  '爱干净',
  '金牌教练',
  '通过率高',
  '经验丰富',
  '脾气好',
  '有耐心',
  '不抽烟',
  '收费透明',
] as const;

export const MAX_TAGS = 3;
export const TOO_MANY_TAGS = '最多选择3个标签';

export const subjectOptions: readonly AppSignleSelectData[] = [
  { label: '科目二', value: 1, secondLine: '' },
  { label: '科目三', value: 2, secondLine: '' },
  { label: '科目二科目三', value: 3, secondLine: '' },
];

/** The chosen tags after a tap on one: removed when chosen, appended while fewer than three are; null refuses. */
export function tapTag(selected: readonly string[], tag: string): string[] | null {
  if (selected.includes(tag)) return selected.filter((t) => t !== tag);
  if (selected.length >= MAX_TAGS) return null;
  return [...selected, tag];
}

/** The tags chosen that are none of the ten offered (saved elsewhere as free text): shown to be removed. */
export function ownTags(selected: readonly string[]): string[] {
  return selected.filter((t) => !(tagOptions as readonly string[]).includes(t));
}

/** The default training site: the last one marked default; none when no site is. */
export function defaultTrainingSite(list: readonly (TrainsitelistCoachBackInfo | null)[]): {
  siteName: string;
  siteId: number;
} {
  let found = { siteName: '', siteId: 0 };
  for (const site of list)
    if (site && Number(site.IsDefault) === 1) found = { siteName: site.Name, siteId: Number(site.Id) };
  return found;
}
