// The certification area's registrations: the certification page by name (links, the wallet, the me tab)
// and the timetable profile that the timetable booking and the admissions materials ask for; the lecturer
// application that the crash-course entry and the web pages open; the head picture page of the head row; the timing-training hub (its link, the
// grids and the web pages) and a student's study records, which the students of one status open.

import { lazyPage, registerLinkPage, registerWebCommandPage } from '../../app/registries';
import { certifyUploadHeaderPage } from './header_page_opener';
import { jspxStuTrainInfoPage, timingTrainingListPage } from './timing_training/hub_lazy';

const certifyPage = lazyPage('CertifyPage', async () => (await import('./certify_page')).CertifyPage);

const certifyKeBiaoPage = lazyPage(
  'CertifyKeBiaoPage',
  async () => (await import('./certify_ke_biao_page')).CertifyKeBiaoPage,
);

const theorydepApplyPage = lazyPage<{ openIntroPage: boolean }>(
  'TheorydepApplyPage',
  async () => (await import('./theorydep_apply_page')).TheorydepApplyPage,
);

export function register(): void {
  registerWebCommandPage('TheorydepApplyPage', ({ openIntroPage }) => theorydepApplyPage({ openIntroPage }));
  registerLinkPage('CertifyPage', () => certifyPage());
  registerLinkPage('CertifyKeBiaoPage', () => certifyKeBiaoPage());
  registerLinkPage('CertifyUploadHeaderPage', ({ value }) => certifyUploadHeaderPage({ value }));
  registerLinkPage('TimingTrainingListPage', () => timingTrainingListPage());
  registerLinkPage('JspxStuTrainInfoPage', ({ info }) => jspxStuTrainInfoPage({ info }));
}
