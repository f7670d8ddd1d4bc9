// The site list as a page to push.

import { lazyPage } from '../../../app/registries';

export const keBiaoAddrPage = lazyPage<{ siteType: number }>(
  'KeBiaoAddrPage',
  async () => (await import('./ke_biao_addr_page')).KeBiaoAddrPage,
);
