// The me tab's own pages that its header and menu open, each loaded when first opened.

import { lazyPage } from '../../../core/nav';

export const messageListPageV2 = lazyPage(
  'MessageListPageV2',
  async () => (await import('../message/message_list_page_v2')).MessageListPageV2,
);

export const settingMainPage = lazyPage(
  'SettingMainPage',
  async () => (await import('../setting/setting_main_page')).SettingMainPage,
);
