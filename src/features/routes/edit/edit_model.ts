// What the route editor changes: the points kept in route order, the stored points deleted on the
// page, the editor's own state and what a change of the route sends.

import {
  type PexalCoahGetLineInfoDownEntity,
  PexalCoahLineModUpEntity,
  PexalCoahLineModUpPointList,
} from '../../../model';
import type { MapCoordinate } from '../../../platform/map';
import { type AppMapPoiItemData, intOf, itemsOfPoints } from '../app_map_poi_item_data';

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

/** The play distance of a route that has none of its own. */
export const DEFAULT_PLAY_DISTANCE = 15;

/** What the route editor holds while a route is changed. */
export interface RouteEdit {
  view: 'map' | 'list';
  name: string;
  /** the light voice group: 0 none, -1 random; undefined until the route has come */
  light: number | undefined;
  playDistance: number;
  points: EditedPoints;
  mode: EditMode;
  /** the point being fine-tuned */
  selected: number | undefined;
  /** the stored route has come */
  loaded: boolean;
}

export const ROUTE_EDIT_START: RouteEdit = {
  view: 'map',
  name: '',
  light: undefined,
  playDistance: DEFAULT_PLAY_DISTANCE,
  points: { line: [], deleted: [] },
  mode: 0,
  selected: undefined,
  loaded: false,
};

/** The stored route taken in; its points follow any added while it was on its way. */
export function routeLoaded(edit: RouteEdit, reply: PexalCoahGetLineInfoDownEntity): RouteEdit {
  return {
    ...edit,
    loaded: true,
    name: reply.LineName ?? '',
    light: reply.AudioLightGroupId === null ? undefined : intOf(reply.AudioLightGroupId),
    playDistance: reply.PlayDistance === null ? DEFAULT_PLAY_DISTANCE : intOf(reply.PlayDistance),
    points: reply.PointList
      ? { ...edit.points, line: [...edit.points.line, ...itemsOfPoints(reply.PointList, false)] }
      : edit.points,
  };
}

/** A new point at the end of the route. */
export function pointAdded(
  edit: RouteEdit,
  instruction: { Id: number | bigint | null; Name: string | null },
  at: MapCoordinate,
): RouteEdit {
  const point: AppMapPoiItemData = {
    id: 0,
    audioId: intOf(instruction.Id),
    name: instruction.Name ?? '',
    coordinate: at,
  };
  return { ...edit, points: { ...edit.points, line: [...edit.points.line, point] } };
}

/** The points changed by an edit of one point; the edit mode ends. */
export function pointsEdited(edit: RouteEdit, points: EditedPoints): RouteEdit {
  return { ...edit, points, mode: 0 };
}

/** The fine-tuned point moved to `to`; the fine-tune ends. */
export function pointMoved(edit: RouteEdit, index: number, to: MapCoordinate): RouteEdit {
  return { ...edit, points: withPoint(edit.points, index, { coordinate: to }), mode: 0, selected: undefined };
}

/** A mode chosen on the map; 0 leaves the mode and lets the fine-tuned point go. */
export function modeChosen(edit: RouteEdit, mode: EditMode): RouteEdit {
  return mode === 0 ? { ...edit, mode: 0, selected: undefined } : { ...edit, mode };
}

/** What a tap on a point's marker does in the current mode. */
export function markerTapStep(edit: RouteEdit, index: number): 'pick' | 'replace' | 'delete' | 'none' {
  if (edit.mode === 1) return edit.selected === undefined && edit.points.line[index] ? 'pick' : 'none';
  if (edit.mode === 2) return 'replace';
  if (edit.mode === 3) return 'delete';
  return 'none';
}

/** The light voice chosen on the voice page; anything but a whole number leaves it. */
export function lightChosen(edit: RouteEdit, result: unknown): RouteEdit {
  return typeof result === 'number' && Number.isInteger(result) ? { ...edit, light: result } : edit;
}

/** Why the route cannot be saved yet, or undefined when it can. */
export function saveProblem(edit: RouteEdit): 'noName' | 'fewPoints' | 'notLoaded' | undefined {
  if (edit.name === '') return 'noName';
  if (edit.points.line.length < 2) return 'fewPoints';
  if (!edit.loaded || edit.light === undefined) return 'notLoaded';
  return undefined;
}

/** The change of the route as it is sent. */
export function modRequest(edit: RouteEdit, lineId: number): PexalCoahLineModUpEntity {
  return new PexalCoahLineModUpEntity({
    LineId: lineId,
    LineName: edit.name,
    AudioLightGroupId: edit.light ?? 0,
    PlayDistance: edit.playDistance,
    PointList: modPointList(edit.points),
  });
}
