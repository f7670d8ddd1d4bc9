// The pages the account list opens, each loaded when first opened.

import { lazyPage } from '../../../app/registries';
import type { CoachgeterpaccountlistIntfBackInfo } from '../../../model/coach';

export const qeltraAccountAddPage = lazyPage(
  'QeltraAccountAddPage',
  async () => (await import('./qeltra_account_add_page')).QeltraAccountAddPage,
);

export const qeltraAccountDetailPage = lazyPage<{ account: CoachgeterpaccountlistIntfBackInfo }>(
  'QeltraAccountDetailPage',
  async () => (await import('./qeltra_account_detail_page')).QeltraAccountDetailPage,
);
