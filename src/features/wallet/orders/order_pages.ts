// The order detail page, loaded when first opened.

import { lazyPage } from '../../../core/nav';
import type { Int } from '../../../core/net';

export const coachOrderDetailPage = lazyPage<{ orderId: Int; readOnly: boolean }>(
  'CoachOrderDetailPage',
  async () => (await import('./coach_order_detail_page')).CoachOrderDetailPage,
);
