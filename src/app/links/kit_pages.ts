// The kit's pages that links open, registered at start like those of every later subsystem.

import { lazyPage } from '../../core/nav/lazy_page';
import type { AppCitySelectPageProps } from '../../ui/pickers/app_city_select_page';
import { registerLinkPage } from './link_registry';

const citySelectPage = lazyPage<AppCitySelectPageProps>(
  'AppCitySelectPage',
  async () => (await import('../../ui/pickers/app_city_select_page')).AppCitySelectPage,
);

export function registerKitLinkPages(): void {
  registerLinkPage('AppCitySelectPage', ({ onPick }) => citySelectPage({ onSelected: onPick }));
}
