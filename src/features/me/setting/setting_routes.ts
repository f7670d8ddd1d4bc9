// The pages the settings page opens, each loaded when first opened.

import { lazyPage } from '../../../core/nav';

export const accountManagerMainPage = lazyPage(
  'AccountManagerMainPage',
  async () => (await import('./account_manager_main_page')).AccountManagerMainPage,
);
export const aboutPage = lazyPage('AboutPage', async () => (await import('./about_page')).AboutPage);
export const feedBackPage = lazyPage(
  'FeedBackPage',
  async () => (await import('../feed_back/feed_back_page')).FeedBackPage,
);
