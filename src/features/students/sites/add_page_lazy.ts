// The add-site page as a page to push; `typeChoice` 1 offers the choice between training ground and
// recruitment point.

import { lazyPage } from '../../../core/nav';

export const keBiaoAddrAddPage = lazyPage<{ typeChoice: number }>(
  'KeBiaoAddrAddPage',
  async () => (await import('./ke_biao_addr_add_page')).KeBiaoAddrAddPage,
);
