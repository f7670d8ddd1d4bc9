// The drive-along emulation without a screen: fixes, a clock and the audio player drive it; the
// screen draws its state. Points play when the car comes strictly within the play distance. Each fix,
// tap or loading tells the screen once, whatever it changed.

import type { PexalCoahGetLineInfoDownEntity, PexalEmulationJustDownInfoListItemList } from '../../../model';
import type { AudioPlayer, AudioPlayerState } from '../../../platform/audio';
import { type Clock, clock, type TimerId } from '../../../platform/clock/clock';
import type { LocationFix } from '../../../platform/location';
import {
  bd09llToWgs84,
  chordLength,
  type EarthPoint,
  earthPoint,
  geodesicDistance,
} from '../../../platform/map/distance';
import type { MapCoordinate } from '../../../platform/map/types';
import { type AppMapPoiItemData, intOf, itemsOfPoints } from '../app_map_poi_item_data';
import { distanceString } from './exam_texts';
import { book, freshSheet, type ScoreSheet } from './score_sheet';

export const DEFAULT_PLAY_DISTANCE = 15;
export const LIGHT_ITEM_NAME = '灯光模拟';
const TICK_MS = 1000;

export interface ExamState {
  items: readonly AppMapPoiItemData[];
  /** the point the car is heading for; -1 while the exam is stopped */
  currentIndex: number;
  running: boolean;
  /** the last point has played */
  finished: boolean;
  playDistance: number;
  distanceText: string;
  /** whole seconds since the start */
  seconds: number;
  playerState: AudioPlayerState;
  sheet: ScoreSheet;
  /** the light pseudo point heads the items */
  hasLightItem: boolean;
  groupAudioUrl: string;
  lineName: string;
}

/** The light pseudo point: the route's light voice, at the first point's place. */
export function lightItem(first: AppMapPoiItemData): AppMapPoiItemData {
  return { id: -1, audioId: -1, name: LIGHT_ITEM_NAME, coordinate: first.coordinate, point: first.point };
}

/** The items of a route detail: its points, headed by the light pseudo point when the route has a light group. */
export function examItems(detail: PexalCoahGetLineInfoDownEntity): AppMapPoiItemData[] {
  const items = itemsOfPoints(detail.PointList ?? [], true);
  const first = items[0];
  if (intOf(detail.AudioLightGroupId) !== 0 && first) items.unshift(lightItem(first));
  return items;
}

const noPosition: MapCoordinate = { latitude: 0, longitude: 0 };

export class ExamEngine {
  private s: ExamState;
  /** WGS84 places of the items, converted once */
  private places: MapCoordinate[] = [];
  /** the same places and the car in space, for a cheap check before each measurement */
  private spots: EarthPoint[] = [];
  private here: MapCoordinate = bd09llToWgs84(noPosition);
  private hereSpot: EarthPoint = earthPoint(this.here);
  /** while above 0, changes are told once at the end */
  private batching = 0;
  private changed = false;
  private timer: TimerId | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    private readonly player: AudioPlayer,
    private readonly time: Clock = clock(),
  ) {
    this.s = {
      items: [],
      currentIndex: 0,
      running: true,
      finished: false,
      playDistance: DEFAULT_PLAY_DISTANCE,
      distanceText: '',
      seconds: 0,
      playerState: 'stopped',
      sheet: freshSheet(),
      hasLightItem: false,
      groupAudioUrl: '',
      lineName: '',
    };
    this.unsubscribe.push(
      player.onStateChanged((playerState) => this.set({ playerState })),
      player.onComplete(() => this.set({ playerState: 'completed' })),
    );
    this.startTimer();
  }

  get state(): ExamState {
    return this.s;
  }

  /** Calls back on every change; answers the unsubscribing. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the route detail; with the light switch on and a light point, the run heads for the first real point. */
  loadDetail(detail: PexalCoahGetLineInfoDownEntity, lightSwitchOn: boolean): void {
    if (!detail.PointList) return;
    this.batch(() => this.takeDetail(detail, lightSwitchOn));
  }

  private takeDetail(detail: PexalCoahGetLineInfoDownEntity, lightSwitchOn: boolean): void {
    const items = examItems(detail);
    const hasLightItem = items.length > 0 && items[0]?.id === -1;
    const groupAudioUrl = detail.GroupAudioUrl ?? '';
    const distance = intOf(detail.PlayDistance);
    this.places = items.map((item) => bd09llToWgs84(item.coordinate));
    this.spots = this.places.map(earthPoint);
    let currentIndex = this.s.currentIndex;
    if (lightSwitchOn && hasLightItem && groupAudioUrl !== '' && this.s.running) {
      currentIndex = 1;
      void this.playUrl(groupAudioUrl);
    }
    const first = this.distanceTo(0);
    this.set({
      items,
      hasLightItem,
      groupAudioUrl,
      currentIndex,
      lineName: detail.LineName ?? '',
      playDistance: distance > 0 ? distance : this.s.playDistance,
      distanceText: first === undefined ? this.s.distanceText : distanceString(first),
    });
  }

  /** A fix of the series: a fix with a position becomes the location; then the in-range search. */
  onFix(fix: LocationFix): void {
    if (fix.latitude !== undefined || fix.longitude !== undefined) {
      this.here = bd09llToWgs84({ latitude: fix.latitude ?? 0, longitude: fix.longitude ?? 0 });
      this.hereSpot = earthPoint(this.here);
    }
    this.batch(() => this.readPoint());
  }

  /** The in-range search: the last item within range from the current one on wins. */
  private readPoint(): void {
    const { items, currentIndex, playDistance } = this.s;
    if (items.length === 0 || currentIndex < 0 || currentIndex >= items.length) return;
    let found: number | undefined;
    let foundAt = currentIndex;
    for (let i = currentIndex; i < items.length; i++) {
      // the straight line is never longer than the way on the surface: a point it puts well out of
      // range is out of range (a metre of margin for rounding)
      const spot = this.spots[i];
      if (spot && chordLength(this.hereSpot, spot) > playDistance + 1) continue;
      const d = this.distanceTo(i);
      if (d !== undefined && playDistance > d) {
        found = d;
        foundAt = i;
      }
    }
    if (found === undefined) return;
    this.set({ currentIndex: foundAt });
    const plays = this.s.playerState !== 'playing' && !this.s.finished;
    if (plays) this.play(foundAt);
    this.set({ distanceText: distanceString(found) });
    // a point that played shows the way to the next one; the last keeps its found distance
    const next = plays && foundAt + 1 < this.s.items.length ? this.distanceTo(foundAt + 1) : undefined;
    if (plays && foundAt + 1 < this.s.items.length) this.set({ distanceText: distanceString(next ?? 0) });
  }

  /** Plays a point's instruction and heads for the next one; while stopped it only plays. */
  playPoint(index: number): void {
    this.batch(() => this.play(index));
  }

  private play(index: number): void {
    const item = this.s.items[index];
    if (!item) return;
    if (this.s.running) {
      if (index + 1 < this.s.items.length) {
        const next = this.distanceTo(index + 1);
        this.set({ finished: false, currentIndex: index + 1, distanceText: distanceString(next ?? 0) });
      } else {
        this.set({ finished: true, distanceText: '' });
      }
    }
    const url = item.point?.AudioUrl ?? '';
    void this.playUrl(url);
  }

  /** The light row: the route's light voice, then on to the first real point. */
  tapLightRow(): void {
    this.batch(() => this.playLight());
  }

  private playLight(): void {
    if (this.s.running) {
      const next = this.distanceTo(1);
      this.set({
        currentIndex: 1,
        distanceText: this.s.items.length > 1 ? distanceString(next ?? 0) : '',
      });
    }
    void this.playUrl(this.s.groupAudioUrl);
  }

  /** Start: running from the first point with the time from 0 and a fresh sheet. Stop: not running. */
  startStop(): void {
    this.batch(() => this.flipRunning());
  }

  private flipRunning(): void {
    if (this.s.running) {
      this.stopTimer();
      this.set({ running: false, currentIndex: -1 });
    } else {
      this.set({ running: true, finished: false, currentIndex: 0, sheet: freshSheet(), seconds: 0 });
      this.startTimer();
    }
    void this.player.stop();
  }

  book(categoryName: string, item: PexalEmulationJustDownInfoListItemList): void {
    const sheet = book(this.s.sheet, categoryName, item);
    if (sheet !== this.s.sheet) this.set({ sheet });
  }

  dispose(): void {
    this.stopTimer();
    for (const off of this.unsubscribe) off();
    this.listeners.clear();
  }

  private distanceTo(index: number): number | undefined {
    const place = this.places[index];
    return place ? geodesicDistance(this.here, place) : undefined;
  }

  /** Stops what plays, then plays the address when there is one. */
  private async playUrl(url: string): Promise<void> {
    await this.player.stop();
    if (url !== '') await this.player.play(url);
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = this.time.setInterval(() => this.set({ seconds: this.s.seconds + 1 }), TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.time.clearInterval(this.timer);
    this.timer = undefined;
  }

  private batch(run: () => void): void {
    this.batching++;
    try {
      run();
    } finally {
      this.batching--;
      if (this.batching === 0 && this.changed) {
        this.changed = false;
        this.tell();
      }
    }
  }

  private set(change: Partial<ExamState>): void {
    this.s = { ...this.s, ...change };
    if (this.batching > 0) this.changed = true;
    else this.tell();
  }

  private tell(): void {
    for (const l of [...this.listeners]) l();
  }
}
