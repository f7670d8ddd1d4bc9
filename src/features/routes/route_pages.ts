// The area's pages, each loaded when first opened.

import { lazyPage } from '../../core/nav';
import type { AppMapPoiItemData } from './app_map_poi_item_data';

export const lineEmulationMainPage = lazyPage<{ Kemu: number }>(
  'LineEmulationMainPage',
  async () => (await import('./main/line_emulation_main_page')).LineEmulationMainPage,
);

export const lineEmulationExamView = lazyPage<{ lineId: number; subject: number; tabType: number }>(
  'LineEmulationExamView',
  async () => (await import('./exam/line_emulation_exam_view')).LineEmulationExamView,
);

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

export const lineEmulationVoicePage = lazyPage<{ Kemu: number; lightOnly?: boolean }>(
  'LineEmulationVoicePage',
  async () => (await import('./voice/line_emulation_voice_page')).LineEmulationVoicePage,
);
