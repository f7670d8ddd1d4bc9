// The sort page's working list: moves and deletions on copies of the editor's entries, and the saved
// list numbered 1 to n in display order.

import { ColumnList } from '../records';

/** Copies of the entries, so that the editor's list stays as it is until it reloads. */
export function workingCopy(columns: readonly ColumnList[]): ColumnList[] {
  return columns.map((c) => new ColumnList({ Type: c.Type, ColumnUUID: c.ColumnUUID, Sequence: c.Sequence }));
}

/** `entry` one place up (-1) or down (+1); unchanged at the list's end. */
export function movedColumn(list: readonly ColumnList[], entry: ColumnList, by: -1 | 1): ColumnList[] {
  const next = [...list];
  const i = next.indexOf(entry);
  const j = i + by;
  if (i === -1 || j < 0 || j >= next.length) return next;
  next.splice(i, 1);
  next.splice(j, 0, entry);
  return next;
}

export function withoutColumn(list: readonly ColumnList[], entry: ColumnList): ColumnList[] {
  return list.filter((c) => c !== entry);
}

/** The list as saved: the same entries in order, numbered from 1 without gaps. */
export function renumbered(list: readonly ColumnList[]): ColumnList[] {
  return list.map((c, i) => new ColumnList({ Type: c.Type, ColumnUUID: c.ColumnUUID, Sequence: i + 1 }));
}
