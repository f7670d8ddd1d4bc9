// The voice robot's tools as pages to push.

import { lazyPage } from '../../../app/registries';

/** 2 the manual board, 3 the road-test board. */
export const qeStuYuYingMoNiPage = lazyPage<{ subject: number }>(
  'QeStuYuYingMoNiPage',
  async () => (await import('./yu_ying_mo_ni_page')).QeStuYuYingMoNiPage,
);

export const qeStuDengGuangMoNiPage = lazyPage(
  'QeStuDengGuangMoNiPage',
  async () => (await import('./deng_guang_page')).QeStuDengGuangMoNiPage,
);
