import { describe, expect, it } from 'vitest';
import { CoachcardGetphototypeandlistBack, CoachcardGetphototypeandlistBackData } from '../../model';
import { initialColumns, withAlbumColumns, withProcessColumn } from './columns';
import { ColumnList } from './records';

const album = (uuid: string) =>
  new CoachcardGetphototypeandlistBackData({ TypeUUID: uuid, TypeName: uuid, Photos: [] });
const albums = (code: number, ...uuids: string[]) =>
  new CoachcardGetphototypeandlistBack({ Code: code, Content: '', Data: uuids.map(album) });
const col = (Type: number, ColumnUUID: string, Sequence: number) =>
  new ColumnList({ Type, ColumnUUID, Sequence });
const rows = (list: ColumnList[]) => list.map((c) => [c.Type, c.ColumnUUID, c.Sequence]);

describe('the column bootstrap of a new coach', () => {
  it.each([
    {
      name: 'learning process and two albums',
      process: album('P'),
      reply: albums(1, 'A', 'B'),
      want: [
        [4, '', 1],
        [1, 'P', 1],
        [0, 'A', 1],
        [0, 'B', 1],
      ],
    },
    {
      name: 'no learning-process album',
      process: undefined,
      reply: albums(1, 'A', 'B'),
      want: [
        [4, '', 1],
        [0, 'A', 1],
        [0, 'B', 1],
      ],
    },
    {
      name: 'an album reply that is no success',
      process: album('P'),
      reply: albums(0, 'A'),
      want: [
        [4, '', 1],
        [1, 'P', 1],
      ],
    },
    { name: 'no albums', process: undefined, reply: albums(1), want: [[4, '', 1]] },
  ])('$name', ({ process, reply, want }) => {
    const built = withAlbumColumns(withProcessColumn(initialColumns(), process, true), reply);
    expect(rows(built)).toEqual(want);
  });

  it('copies the last entry number to every appended column, 1 for an empty list', () => {
    expect(rows(withAlbumColumns([col(4, '', 7)], albums(1, 'A', 'B')))).toEqual([
      [4, '', 7],
      [0, 'A', 7],
      [0, 'B', 7],
    ]);
    expect(rows(withProcessColumn([], album('P'), true))).toEqual([[1, 'P', 1]]);
  });

  it.each([
    { name: 'the list is known', columns: initialColumns(), unset: false },
    {
      name: 'the list holds more than the hot products',
      columns: [col(4, '', 1), col(0, 'A', 1)],
      unset: true,
    },
    { name: 'the one entry is no hot products', columns: [col(0, 'A', 1)], unset: true },
  ])('adds no learning-process column when $name', ({ columns, unset }) => {
    expect(rows(withProcessColumn(columns, album('P'), unset))).toEqual(rows(columns));
  });
});
