// Which album a column shows, and how a section lays out its pictures.

import type { CoachcardGetphototypeandlistBack, CoachcardGetphototypeandlistBackData } from '../../../model';
import { type ColumnList, ColumnType } from '../records';

/** The album of a picture column: the learning-process album for its kind, else the album it names. */
export function albumOfColumn(
  column: ColumnList,
  albums: CoachcardGetphototypeandlistBack | undefined,
  processAlbum: CoachcardGetphototypeandlistBackData | undefined,
): CoachcardGetphototypeandlistBackData | undefined {
  if (Number(column.Type) === ColumnType.learningProcess) return processAlbum;
  return albums?.Data.find((a) => a !== null && a.TypeUUID === column.ColumnUUID) ?? undefined;
}

/** One picture across; five or more three a row and only the first nine; otherwise two a row. */
export function photoLayout(count: number): { perRow: 1 | 2 | 3; shown: number } {
  if (count === 1) return { perRow: 1, shown: 1 };
  if (count > 4) return { perRow: 3, shown: Math.min(count, 9) };
  return { perRow: 2, shown: count };
}
