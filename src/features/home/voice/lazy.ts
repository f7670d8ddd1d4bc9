// The voice robot as a page to push.

import { lazyPage } from '../../../app/registries';

export const yuYinMainPage = lazyPage(
  'YuYinMainPage',
  async () => (await import('./yu_yin_main_page')).YuYinMainPage,
);
