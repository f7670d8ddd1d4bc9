// The chosen students of the multi-pick search, kept in the opener's own list: a student is the same
// by `CACId`, and by the phone only where a row has no `CACId`.

import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';

type Row = CoachGetstudentdetaillistExBackInfo;

export function sameStudent(a: Row, b: Row): boolean {
  const hasId = (r: Row) => Number(r.CACId) > 0;
  if (hasId(a) && hasId(b)) return String(a.CACId) === String(b.CACId);
  return !hasId(a) && !hasId(b) && a.Phone === b.Phone;
}

export function isChosen(chosen: readonly Row[], row: Row): boolean {
  return chosen.some((c) => sameStudent(c, row));
}

/** Ticks or unticks the row in the list itself. */
export function setChosen(chosen: Row[], row: Row, on: boolean): void {
  const at = chosen.findIndex((c) => sameStudent(c, row));
  if (on && at < 0) chosen.push(row);
  if (!on && at >= 0) chosen.splice(at, 1);
}

export function toggleChosen(chosen: Row[], row: Row): void {
  setChosen(chosen, row, !isChosen(chosen, row));
}
