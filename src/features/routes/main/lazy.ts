/*
 * Defers importing the main page's module until the page is needed.
 */
import { lazyPage } from '../../../core/nav';

export const lineEmulationMainPage = lazyPage<{ Kemu: number }>(
  'LineEmulationMainPage',
  async () => (await import('./line_emulation_main_page')).LineEmulationMainPage,
);
