// The wallet's pages beside the bind page, each loaded when first opened.

import { lazyPage } from '../../core/nav';

export const balanceBankcardInfoPage = lazyPage(
  'BalanceBankcardInfoPage',
  async () => (await import('./bankcard_info_page')).BalanceBankcardInfoPage,
);

export const balanceDetailPage = lazyPage(
  'BalanceDetailPage',
  async () => (await import('./balance_detail_page')).BalanceDetailPage,
);
