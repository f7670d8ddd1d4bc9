import { describe, expect, it } from 'vitest';
import { ColumnList } from '../records';
import { movedColumn, renumbered, withoutColumn, workingCopy } from './column_order';

const [hot, a, b] = [
  new ColumnList({ Type: 4, ColumnUUID: '', Sequence: 1 }),
  new ColumnList({ Type: 0, ColumnUUID: 'a', Sequence: 1 }),
  new ColumnList({ Type: 0, ColumnUUID: 'b', Sequence: 7 }),
];
const shape = (list: ColumnList[]) => list.map((c) => [c.Type, c.ColumnUUID, c.Sequence]);

describe('the sort page', () => {
  it('works on copies of the editor entries', () => {
    const copy = workingCopy([hot, a]);
    expect(copy[0]).not.toBe(hot);
    expect(shape(copy)).toEqual(shape([hot, a]));
  });

  it.each([
    ['down from the top', hot, 1, ['a', '', 'b']],
    ['up from the bottom', b, -1, ['', 'b', 'a']],
    ['up from the top stays', hot, -1, ['', 'a', 'b']],
    ['down from the bottom stays', b, 1, ['', 'a', 'b']],
  ] as const)('moves %s', (_, entry, by, want) => {
    expect(movedColumn([hot, a, b], entry, by).map((c) => c.ColumnUUID)).toEqual(want);
  });

  it('saves the list numbered 1 to n without gaps, whatever it held', () => {
    expect(shape(renumbered(withoutColumn([b, hot, a], hot)))).toEqual([
      [0, 'b', 1],
      [0, 'a', 2],
    ]);
    expect(renumbered(withoutColumn([a], a))).toEqual([]);
  });
});
