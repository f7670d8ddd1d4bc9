import { lazyPage } from '../../../core/nav';

export const lineEmulationVoicePage = lazyPage<{ Kemu: number; lightOnly?: boolean }>(
  'LineEmulationVoicePage',
  async () => (await import('./line_emulation_voice_page')).LineEmulationVoicePage,
);
