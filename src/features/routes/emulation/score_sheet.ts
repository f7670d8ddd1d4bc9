// The score sheet of a run: deductions booked by hand from a score of 100.

import type { PexalEmulationJustDownInfoListItemList } from '../../../model';

export const FULL_SCORE = 100;

export interface Deduction {
  categoryName: string;
  item: PexalEmulationJustDownInfoListItemList;
}

export interface ScoreSheet {
  score: number;
  deductions: readonly Deduction[];
}

export const freshSheet = (): ScoreSheet => ({ score: FULL_SCORE, deductions: [] });

/** Books a deduction once per category and item; the score stays within 0 and 100. */
export function book(
  sheet: ScoreSheet,
  categoryName: string,
  item: PexalEmulationJustDownInfoListItemList,
): ScoreSheet {
  const booked = sheet.deductions.some((d) => d.categoryName === categoryName && d.item.Id === item.Id);
  if (booked) return sheet;
  const score = Math.min(FULL_SCORE, Math.max(0, sheet.score - Number(item.DecScore ?? 0)));
  return { score, deductions: [...sheet.deductions, { categoryName, item }] };
}
