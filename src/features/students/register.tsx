// The students area's registrations: the timetable bookings page, the student search, the add page,
// the mock-exam grades and the students of one status by name, and the site list for the web pages and
// the timetable settings, the training lessons, and the student list of one status that the management
// tab and the data centre show.

import { lazyPage, registerLinkPage, registerLinkView, registerWebCommandPage } from '../../app/registries';
import { StuSubPageLazy } from './list/stu_sub_page_lazy';
import type { StuStuListPageProps } from './one_status/stu_stu_list_page';
import { stuSearchPage } from './search/stu_search_page_lazy';
import { keBiaoAddrPage } from './sites/lazy';
import { trainPageOld } from './training/lazy';

const guanLiAddStuPage = lazyPage(
  'GuanLiAddStuPage',
  async () => (await import('./entry/guan_li_add_stu_page')).GuanLiAddStuPage,
);
const stuAllGradePage = lazyPage(
  'StuAllGradePage',
  async () => (await import('./grades/stu_all_grade_page')).StuAllGradePage,
);
const stuStuListPage = lazyPage<StuStuListPageProps>(
  'StuStuListPage',
  async () => (await import('./one_status/stu_stu_list_page')).StuStuListPage,
);
const keBiaoYuYuePage = lazyPage(
  'KeBiaoYuYuePage',
  async () => (await import('./timetable/ke_biao_yu_yue_page')).KeBiaoYuYuePage,
);

export function register(): void {
  registerLinkPage('KeBiaoYuYuePage', () => keBiaoYuYuePage());
  registerLinkPage('StuSearchPage', ({ chosen }) => stuSearchPage({ chosen }));
  registerLinkPage('GuanLiAddStuPage', () => guanLiAddStuPage());
  registerLinkPage('StuAllGradePage', () => stuAllGradePage());
  registerLinkPage('StuStuListPage', ({ title, stuType }) => stuStuListPage({ title, stuType }));
  registerWebCommandPage('KeBiaoAddrPage', ({ siteType }) => keBiaoAddrPage({ siteType }));
  registerLinkPage('TrainPageOld', () => trainPageOld());
  registerLinkView('StuSubPage', StuSubPageLazy);
}
