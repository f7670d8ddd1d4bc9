import { lazyPage } from '../../../core/nav';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';

export const lineEmulationPreView = lazyPage<{ lineId?: number; items?: AppMapPoiItemData[]; mode: 0 | 1 }>(
  'LineEmulationPreView',
  async () => (await import('./line_emulation_pre_view')).LineEmulationPreView,
);
