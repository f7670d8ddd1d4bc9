import type { AppMapPoiItemData } from '../../../core/location';
import { lazyPage } from '../../../core/nav';

export const appMapAroundSearchPage = lazyPage<{ onPick: (place: AppMapPoiItemData) => void }>(
  'AppMapAroundSearchPage',
  async () => (await import('./app_map_around_search_page')).AppMapAroundSearchPage,
);
