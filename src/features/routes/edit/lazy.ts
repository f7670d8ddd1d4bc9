import { lazyPage } from '../../../core/nav';

export const lineEmulationModMapView = lazyPage<{ lineId: number; subtype: number; fromExam: 0 | 1 }>(
  'LineEmulationModMapView',
  async () => (await import('./line_emulation_mod_map_view')).LineEmulationModMapView,
);
