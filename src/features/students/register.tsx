// The students area's registrations: the timetable bookings page and the student search by name.

import { lazyPage, registerLinkPage } from '../../app/registries';
import { stuSearchPage } from './search/stu_search_page_lazy';

const keBiaoYuYuePage = lazyPage(
  'KeBiaoYuYuePage',
  async () => (await import('./timetable/ke_biao_yu_yue_page')).KeBiaoYuYuePage,
);

export function register(): void {
  registerLinkPage('KeBiaoYuYuePage', () => keBiaoYuYuePage());
  registerLinkPage('StuSearchPage', ({ chosen }) => stuSearchPage({ chosen }));
}
