import { lazyPage } from '../../../core/nav';
import type { SiteValues } from '../preview/site_parts';

export const businessCardtempNewSortPage = lazyPage<SiteValues>(
  'BusinessCardtempNewSortPage',
  async () => (await import('./business_cardtemp_new_sort_page')).BusinessCardtempNewSortPage,
);
