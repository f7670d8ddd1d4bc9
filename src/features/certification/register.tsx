// The certification area's registrations: the certification page by name (links, the wallet, the me tab)
// and the timetable profile that the timetable booking and the admissions materials ask for.

import { lazyPage, registerLinkPage } from '../../app/registries';

const certifyPage = lazyPage('CertifyPage', async () => (await import('./certify_page')).CertifyPage);

const certifyKeBiaoPage = lazyPage(
  'CertifyKeBiaoPage',
  async () => (await import('./certify_ke_biao_page')).CertifyKeBiaoPage,
);

export function register(): void {
  registerLinkPage('CertifyPage', () => certifyPage());
  registerLinkPage('CertifyKeBiaoPage', () => certifyKeBiaoPage());
}
