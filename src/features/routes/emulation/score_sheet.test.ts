import { describe, expect, it } from 'vitest';
import { PexalEmulationJustDownInfoListItemList } from '../../../model';
import { book, freshSheet } from './score_sheet';

const item = (Id: number, DecScore?: number) =>
  PexalEmulationJustDownInfoListItemList.fromJson({
    Id,
    Item: `项${Id}`,
    ...(DecScore === undefined ? {} : { DecScore }),
  });

describe('the score sheet', () => {
  it.each([
    ['one deduction', [['起步', item(1, 10)]], 90, 1],
    [
      'the same item of a category twice books once',
      [
        ['起步', item(1, 10)],
        ['起步', item(1, 10)],
      ],
      90,
      1,
    ],
    [
      'one item under two categories books twice',
      [
        ['起步', item(1, 10)],
        ['直行', item(1, 10)],
      ],
      80,
      2,
    ],
    [
      'more than 100 points leave 0',
      [
        ['a', item(1, 60)],
        ['a', item(2, 60)],
      ],
      0,
      2,
    ],
    ['a raise stops at 100', [['a', item(1, -20)]], 100, 1],
    ['an item without points books 0', [['a', item(1)]], 100, 1],
  ] as const)('%s', (_case, bookings, score, rows) => {
    let sheet = freshSheet();
    for (const [category, it] of bookings) sheet = book(sheet, category, it);
    expect(sheet.score).toBe(score);
    expect(sheet.deductions).toHaveLength(rows);
  });
});
