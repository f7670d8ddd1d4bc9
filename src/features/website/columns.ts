// Completing a new coach's column list from the picture lists: the hot products first, then the
// learning-process picture, then every album, each carrying the list's last position number.

import type { Int } from '../../core/net/record';
import type { CoachcardGetphototypeandlistBack, CoachcardGetphototypeandlistBackData } from '../../model';
import { ColumnList, ColumnType } from './records';

/** The list until the server's is known: the hot products alone. */
export function initialColumns(): ColumnList[] {
  return [new ColumnList({ Type: ColumnType.hotProducts, ColumnUUID: '', Sequence: 1 })];
}

/** The position number of the list's last entry, 1 when it has none. */
function lastSequence(columns: readonly ColumnList[]): Int {
  return columns.at(-1)?.Sequence ?? 1;
}

function isInitialOrEmpty(columns: readonly ColumnList[]): boolean {
  if (columns.length === 0) return true;
  return columns.length === 1 && Number(columns[0]!.Type) === ColumnType.hotProducts;
}

/** After the learning-process reply: its column appended while the list is still being built. */
export function withProcessColumn(
  columns: readonly ColumnList[],
  processAlbum: CoachcardGetphototypeandlistBackData | undefined,
  columnsUnset: boolean,
): ColumnList[] {
  if (!columnsUnset || !processAlbum || !isInitialOrEmpty(columns)) return [...columns];
  return [
    ...columns,
    new ColumnList({
      Type: ColumnType.learningProcess,
      ColumnUUID: processAlbum.TypeUUID,
      Sequence: lastSequence(columns),
    }),
  ];
}

/** After the album reply: one column per album, all with the last entry's number (not increased). */
export function withAlbumColumns(
  columns: readonly ColumnList[],
  albums: CoachcardGetphototypeandlistBack,
): ColumnList[] {
  if (Number(albums.Code) !== 1) return [...columns];
  const sequence = lastSequence(columns);
  return [
    ...columns,
    ...albums.Data.filter((a) => a !== null).map(
      (a) => new ColumnList({ Type: ColumnType.album, ColumnUUID: a.TypeUUID, Sequence: sequence }),
    ),
  ];
}
