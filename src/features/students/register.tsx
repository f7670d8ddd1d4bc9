// The students area's registrations: the timetable bookings page by name.

import { registerLinkPage } from '../../app/links';
import { lazyPage } from '../../core/nav';

const keBiaoYuYuePage = lazyPage(
  'KeBiaoYuYuePage',
  async () => (await import('./timetable/ke_biao_yu_yue_page')).KeBiaoYuYuePage,
);

export function register(): void {
  registerLinkPage('KeBiaoYuYuePage', () => keBiaoYuYuePage());
}
