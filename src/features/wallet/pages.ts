// The wallet area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { Int } from '../../core/net';
import type { BindPageProps } from './bankcard_bind_page';

export const balanceBankcardInfoPage = lazyPage(
  'BalanceBankcardInfoPage',
  async () => (await import('./bankcard_info_page')).BalanceBankcardInfoPage,
);

export const balanceDetailPage = lazyPage(
  'BalanceDetailPage',
  async () => (await import('./balance_detail_page')).BalanceDetailPage,
);

export const balanceBankcardBindPage = lazyPage<BindPageProps>(
  'BalanceBankcardBindPage',
  async () => (await import('./bankcard_bind_page')).BalanceBankcardBindPage,
);

export const orderCancelPage = lazyPage<{ orderId: Int; orderType: Int }>(
  'ZentorXueCheOrderCancelPage',
  async () => (await import('./orders/order_cancel_page')).ZentorXueCheOrderCancelPage,
);

export const orderRefundPage = lazyPage<{ orderId: Int }>(
  'ZentorStuTrainCancelPage',
  async () => (await import('./orders/order_refund_page')).ZentorStuTrainCancelPage,
);

export const coachOrderDetailPage = lazyPage<{ orderId: Int; readOnly: boolean }>(
  'CoachOrderDetailPage',
  async () => (await import('./orders/coach_order_detail_page')).CoachOrderDetailPage,
);

export const myIntegralDetailListPage = lazyPage(
  'MyIntegralDetailListPage',
  async () => (await import('./points/my_integral_detail_list_page')).MyIntegralDetailListPage,
);

export const dpMeIntegralRechargePage = lazyPage(
  'DpMeIntegralRechargePage',
  async () => (await import('./points/dp_me_integral_recharge_page')).DpMeIntegralRechargePage,
);

export const balanceMainPage = lazyPage(
  'BalanceMainPage',
  async () => (await import('./balance_main_page')).BalanceMainPage,
);

export const dpMeIntegralPage = lazyPage(
  'DpMeIntegralPage',
  async () => (await import('./points/dp_me_integral_page')).DpMeIntegralPage,
);

export const coachMyOrderMainPage = lazyPage(
  'CoachMyOrderMainPage',
  async () => (await import('./orders/order_list_pages')).CoachMyOrderMainPage,
);

export const coachProductOrderMainPage = lazyPage<{ title?: string }>(
  'CoachProductOrderMainPage',
  async () => (await import('./orders/order_list_pages')).CoachProductOrderMainPage,
);
