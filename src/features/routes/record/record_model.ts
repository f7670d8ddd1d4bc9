// Recording a new route: the points taken at the fixes, what a save sends and how its end reads.

import type { CreateOutcome } from '../../../core/net/create_once';
import {
  type PexalCoachLightVoiceListDownInfoList,
  type PexalCoahGetLineListDownInfoList,
  type PexalCoahLineAddDownEntity,
  PexalCoahLineAddUpEntity,
  PexalCoahLineAddUpPointList,
} from '../../../model';
import type { LocationFix } from '../../../platform/location';
import { type AppMapPoiItemData, intOf } from '../app_map_poi_item_data';
import { cityDmOf, DEFAULT_CITY_DM } from '../line_texts';
import { refusalText, writeSucceeded } from '../requests';

/** A route needs this many points before it is previewed or saved. */
export const MIN_POINTS = 2;

/** The city of a new route: the fix's district code, else the app's city, else the default. */
export function routeCityDm(fix: LocationFix, appCity: number): number {
  if (fix.adCode !== undefined && /^\s*\d+\s*$/.test(fix.adCode)) return cityDmOf(fix.adCode);
  return appCity > 0 ? appCity : DEFAULT_CITY_DM;
}

/** A tap on the instruction still playing from the last tap changes nothing. */
export const tapIgnored = (lastTapped: string, name: string, playing: boolean) =>
  lastTapped !== '' && lastTapped === name && playing;

/** The point a tapped instruction adds at the fix. */
export function recordedPoint(
  instruction: PexalCoachLightVoiceListDownInfoList,
  fix: LocationFix,
): AppMapPoiItemData {
  return {
    id: 0,
    audioId: intOf(instruction.Id),
    name: instruction.Name ?? '',
    coordinate: { latitude: fix.latitude ?? 0, longitude: fix.longitude ?? 0 },
  };
}

export interface NewRoute {
  cityDM: number;
  subtype: number;
  lineName: string;
  lightGroupId: number;
  playDistance: number;
  points: readonly AppMapPoiItemData[];
}

export function addRequest(route: NewRoute): PexalCoahLineAddUpEntity {
  return new PexalCoahLineAddUpEntity({
    CityDM: route.cityDM,
    Kemu: route.subtype,
    GS: 'xc',
    LineName: route.lineName,
    AudioLightGroupId: route.lightGroupId,
    PlayDistance: route.playDistance,
    PointList: route.points.map(
      (p) =>
        new PexalCoahLineAddUpPointList({
          AudioId: p.audioId,
          PointName: p.name,
          Lat: p.coordinate.latitude,
          Lng: p.coordinate.longitude,
        }),
    ),
  });
}

/** The coach's stored route of a save whose answer was lost: same name, subject and point count. */
export const sameRoute = (route: NewRoute) => (row: PexalCoahGetLineListDownInfoList) =>
  row.LineName === route.lineName &&
  intOf(row.Kemu) === route.subtype &&
  intOf(row.Points) === route.points.length;

/**
 * How a save ends: saved (also when an earlier save turned out stored), a toast, or nothing at all — a
 * failure leaves the recording as it is, and only a lost answer says so.
 */
export function saveEnd(
  outcome: CreateOutcome<PexalCoahLineAddDownEntity, unknown>,
): { kind: 'saved' } | { kind: 'toast'; text: string } | { kind: 'quiet' } {
  if (outcome.kind === 'failed')
    return outcome.failure.kind === 'lost'
      ? { kind: 'toast', text: outcome.failure.text }
      : { kind: 'quiet' };
  if (outcome.kind === 'stored' || writeSucceeded(outcome.value)) return { kind: 'saved' };
  return { kind: 'toast', text: refusalText(outcome.value, '添加失败') };
}
