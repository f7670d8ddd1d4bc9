// What the route editor changes: the points kept in route order, the stored points deleted on the
// page, and what a change of the route sends.

import { PexalCoahLineModUpPointList } from '../../../model';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';

export interface EditedPoints {
  /** the route's points in order */
  line: AppMapPoiItemData[];
  /** stored points removed on the page, in the order of removal */
  deleted: AppMapPoiItemData[];
}

/** 0 none, 1 fine-tune, 2 replace, 3 delete */
export type EditMode = 0 | 1 | 2 | 3;

export const EDIT_MODE_WORDS: Record<Exclude<EditMode, 0>, string> = { 1: '微调', 2: '替换', 3: '删除' };

/** Beyond this many metres a fine-tune asks before it moves the point. */
export const FINE_TUNE_ASK_METRES = 100;

/** The points without the one at `index`; a stored point goes to the deleted ones. */
export function withoutPoint(points: EditedPoints, index: number): EditedPoints {
  const gone = points.line[index];
  if (!gone) return points;
  return {
    line: points.line.filter((_, i) => i !== index),
    deleted: gone.id > 0 ? [...points.deleted, gone] : points.deleted,
  };
}

/** The points with the one at `index` changed. */
export function withPoint(
  points: EditedPoints,
  index: number,
  change: Partial<Pick<AppMapPoiItemData, 'audioId' | 'name' | 'coordinate'>>,
): EditedPoints {
  return { ...points, line: points.line.map((p, i) => (i === index ? { ...p, ...change } : p)) };
}

/** What a fine-tune does at this distance (undefined: it could not be measured). */
export function fineTuneStep(metres: number | undefined): 'move' | 'ask' {
  return metres !== undefined && metres > FINE_TUNE_ASK_METRES ? 'ask' : 'move';
}

/** The point list of a change: first the deleted stored points, then the route's points in order. */
export function modPointList(points: EditedPoints): PexalCoahLineModUpPointList[] {
  const row = (p: AppMapPoiItemData, IsDel: number) =>
    new PexalCoahLineModUpPointList({
      Id: p.id,
      AudioId: p.audioId,
      PointName: p.name,
      Lat: p.coordinate.latitude,
      Lng: p.coordinate.longitude,
      IsDel,
    });
  return [...points.deleted.map((p) => row(p, 1)), ...points.line.map((p) => row(p, 0))];
}

/** The name of a route's light voice: none for 0, "随机语音" for -1, else its group's name. */
export function lightVoiceName(
  light: number,
  groups: ReadonlyArray<{ GroupId: number | bigint | null; Name: string | null }>,
): string {
  if (light === -1) return '随机语音';
  const group = groups.find((g) => g.GroupId !== null && Number(g.GroupId) === light);
  return group?.Name ?? '';
}
