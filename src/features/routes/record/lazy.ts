import { lazyPage } from '../../../core/nav';

export const lineEmulationAddMapView = lazyPage<{
  subtype: number;
  lineName: string;
  playDistance: number;
  lightGroupId: number;
}>(
  'LineEmulationAddMapView',
  async () => (await import('./line_emulation_add_map_view')).LineEmulationAddMapView,
);
