// "我的课表设置" as a page to push; it closes with true after a publish.

import { lazyPage } from '../../../core/nav/lazy_page';

export const keBiaoSettingPage = lazyPage(
  'KeBiaoSettingPage',
  async () => (await import('./ke_biao_setting_page')).KeBiaoSettingPage,
);
