// The students area's registrations: the timetable bookings page, the student search, the add page,
// the mock-exam grades and the students of one status by name, and the site list for the web pages and
// the timetable settings, the training lessons, and the student list of one status that the management
// tab and the data centre show.

import { pagesOf, registerLinkPage, registerLinkView, registerWebCommandPage } from '../../app/registries';
import { StuSubPageLazy } from './list/stu_sub_page_lazy';

const pages = pagesOf(() => import('./pages'));

export function register(): void {
  registerLinkPage('KeBiaoYuYuePage', () => pages('KeBiaoYuYuePage', (p) => p.keBiaoYuYuePage()));
  registerLinkPage('StuSearchPage', ({ chosen }) =>
    pages('StuSearchPage', (p) => p.stuSearchPage({ chosen })),
  );
  registerLinkPage('GuanLiAddStuPage', () => pages('GuanLiAddStuPage', (p) => p.guanLiAddStuPage()));
  registerLinkPage('StuAllGradePage', () => pages('StuAllGradePage', (p) => p.stuAllGradePage()));
  registerLinkPage('StuStuListPage', ({ title, stuType }) =>
    pages('StuStuListPage', (p) => p.stuStuListPage({ title, stuType })),
  );
  registerWebCommandPage('KeBiaoAddrPage', ({ siteType }) =>
    pages('KeBiaoAddrPage', (p) => p.keBiaoAddrPage({ siteType })),
  );
  registerLinkPage('TrainPageOld', () => pages('TrainPageOld', (p) => p.trainPageOld()));
  registerLinkView('StuSubPage', StuSubPageLazy);
}
