// The pages the points page opens, each loaded when first opened.

import { lazyPage } from '../../../core/nav';

export const myIntegralDetailListPage = lazyPage(
  'MyIntegralDetailListPage',
  async () => (await import('./my_integral_detail_list_page')).MyIntegralDetailListPage,
);

export const dpMeIntegralRechargePage = lazyPage(
  'DpMeIntegralRechargePage',
  async () => (await import('./dp_me_integral_recharge_page')).DpMeIntegralRechargePage,
);
