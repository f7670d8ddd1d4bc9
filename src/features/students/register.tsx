// The students area's registrations: the timetable bookings page, the student search and the add page
// by name.

import { lazyPage, registerLinkPage } from '../../app/registries';
import { stuSearchPage } from './search/stu_search_page_lazy';

const guanLiAddStuPage = lazyPage(
  'GuanLiAddStuPage',
  async () => (await import('./entry/guan_li_add_stu_page')).GuanLiAddStuPage,
);
const keBiaoYuYuePage = lazyPage(
  'KeBiaoYuYuePage',
  async () => (await import('./timetable/ke_biao_yu_yue_page')).KeBiaoYuYuePage,
);

export function register(): void {
  registerLinkPage('KeBiaoYuYuePage', () => keBiaoYuYuePage());
  registerLinkPage('StuSearchPage', ({ chosen }) => stuSearchPage({ chosen }));
  registerLinkPage('GuanLiAddStuPage', () => guanLiAddStuPage());
}
