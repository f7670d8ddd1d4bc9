// The account list as a page to push, loaded when first opened.

import { lazyPage } from '../../../app/registries';

export const qeltraAccountListPage = lazyPage(
  'QeltraAccountListPage',
  async () => (await import('./qeltra_account_list_page')).QeltraAccountListPage,
);
