// The certification area's registrations: the certification page by name (links, the wallet, the me tab)
// and the timetable profile that the timetable booking and the admissions materials ask for; the lecturer
// application that the crash-course entry and the web pages open; the head picture page of the head row; the timing-training hub (its link, the
// grids and the web pages) and a student's study records, which the students of one status open.

import { pagesOf, registerLinkPage, registerWebCommandPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

export function register(): void {
  registerWebCommandPage('TheorydepApplyPage', ({ openIntroPage }) =>
    pages('TheorydepApplyPage', (p) => p.theorydepApplyPage({ openIntroPage })),
  );
  registerLinkPage('CertifyPage', () => pages('CertifyPage', (p) => p.certifyPage()));
  registerLinkPage('CertifyKeBiaoPage', () => pages('CertifyKeBiaoPage', (p) => p.certifyKeBiaoPage()));
  registerLinkPage('CertifyUploadHeaderPage', ({ value }) =>
    pages('CertifyUploadHeaderPage', (p) => p.certifyUploadHeaderPage({ value })),
  );
  registerLinkPage('TimingTrainingListPage', () =>
    pages('TimingTrainingListPage', (p) => p.timingTrainingListPage()),
  );
  registerLinkPage('JspxStuTrainInfoPage', ({ info }) =>
    pages('JspxStuTrainInfoPage', (p) => p.jspxStuTrainInfoPage({ info })),
  );
}
