// The two screens the order detail opens to cancel an order or ask for a refund, each loaded when
// first opened.

import { lazyPage } from '../../../core/nav';
import type { Int } from '../../../core/net';

export const orderCancelPage = lazyPage<{ orderId: Int; orderType: Int }>(
  'ZentorXueCheOrderCancelPage',
  async () => (await import('./order_cancel_page')).ZentorXueCheOrderCancelPage,
);

export const orderRefundPage = lazyPage<{ orderId: Int }>(
  'ZentorStuTrainCancelPage',
  async () => (await import('./order_refund_page')).ZentorStuTrainCancelPage,
);
