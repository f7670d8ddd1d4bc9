// The certification area's registrations: the certification page by name (links, the wallet, the me tab)
// and the timetable profile that the timetable booking and the admissions materials ask for; the lecturer
// application that the crash-course entry and the web pages open.

import { lazyPage, registerLinkPage, registerWebCommandPage } from '../../app/registries';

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
}
