// One route point as the recording, exam and preview pages pass routes around.

import type { PexalCoahGetLineInfoDownPointList } from '../../model';
import type { MapCoordinate } from '../../platform/map/types';

export interface AppMapPoiItemData {
  /** the point's `Id`; 0 for a point not yet stored; -1 for the light pseudo point */
  id: number;
  /** the voice instruction's `Id`; -1 for the light pseudo point */
  audioId: number;
  name: string;
  coordinate: MapCoordinate;
  /** the route detail's record the item was made from */
  point?: PexalCoahGetLineInfoDownPointList;
}

/** The number of an `Int` field, 0 when absent. */
export function intOf(value: number | bigint | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return Number(value);
}

/** The points of a route detail, in route order. */
export function itemsOfPoints(points: readonly PexalCoahGetLineInfoDownPointList[], keepRecord: boolean) {
  return points.map(
    (p): AppMapPoiItemData => ({
      id: intOf(p.Id),
      audioId: intOf(p.AudioId),
      name: p.PointName ?? '',
      coordinate: { latitude: p.Lat ?? 0, longitude: p.Lng ?? 0 },
      ...(keepRecord ? { point: p } : {}),
    }),
  );
}

/** "1.起步" for the first point: its number from 1, a full stop and its name. */
export function markerLabel(index: number, name: string): string {
  return `${index + 1}.${name}`;
}
