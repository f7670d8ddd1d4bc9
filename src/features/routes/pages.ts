// The routes area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { AppMapPoiItemData as PlaceItem } from '../../core/location';
import type { AppPage } from '../../core/nav';
import type { AppMapPoiItemData } from './app_map_poi_item_data';

/**
 * fromExam is 0 when the route list opens the editor.
 */
export const lineEmulationModMapView = lazyPage<{ lineId: number; subtype: number; fromExam: 0 | 1 }>(
  'LineEmulationModMapView',
  async () => (await import('./edit/line_emulation_mod_map_view')).LineEmulationModMapView,
);

/**
 * Needs again besides the plain arguments; lineEmulationExamView fills it in, so callers can pass
 * ExamPageArgs alone.
 */
export const examPage = lazyPage<ExamPageArgs & { again: () => AppPage }>(
  'LineEmulationExamView',
  async () => (await import('./exam/line_emulation_exam_view')).LineEmulationExamView,
);

export const lineEmulationMainPage = lazyPage<{ Kemu: number }>(
  'LineEmulationMainPage',
  async () => (await import('./main/line_emulation_main_page')).LineEmulationMainPage,
);

/**
 * The picked place has the type from core/location, imported as PlaceItem because the routes have
 * a record of the same name.
 */
export const appMapAroundSearchPage = lazyPage<{ onPick: (place: PlaceItem) => void }>(
  'AppMapAroundSearchPage',
  async () => (await import('./place/app_map_around_search_page')).AppMapAroundSearchPage,
);

/**
 * A route can be given by its id or as a ready list of points; the type leaves both optional.
 */
export const lineEmulationPreView = lazyPage<{ lineId?: number; items?: AppMapPoiItemData[]; mode: 0 | 1 }>(
  'LineEmulationPreView',
  async () => (await import('./preview/line_emulation_pre_view')).LineEmulationPreView,
);

export const lineEmulationAddMapView = lazyPage<{
  subtype: number;
  lineName: string;
  playDistance: number;
  lightGroupId: number;
}>(
  'LineEmulationAddMapView',
  async () => (await import('./record/line_emulation_add_map_view')).LineEmulationAddMapView,
);

/**
 * The list's new-route form passes just the subject; lightOnly may be left out.
 */
export const lineEmulationVoicePage = lazyPage<{ Kemu: number; lightOnly?: boolean }>(
  'LineEmulationVoicePage',
  async () => (await import('./voice/line_emulation_voice_page')).LineEmulationVoicePage,
);

export interface ExamPageArgs {
  lineId: number;
  subject: number;
  tabType: number;
}

/** The exam page of a route; it can build a fresh copy of itself (after a saved edit). */
export function lineEmulationExamView(args: ExamPageArgs): AppPage {
  // The arrow delays the recursion: a further page is built when again is called, with the same
  // args and an again of its own.
  return examPage({ ...args, again: () => lineEmulationExamView(args) });
}
