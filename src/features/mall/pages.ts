// The mall area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { VideoPlayPageProps } from './courseware/video_play_page';
import type { AddrPageProps } from './order/addr_page';

export const premiumCoursewareBoughtListPage = lazyPage(
  'PremiumCoursewareBoughtListPage',
  async () => (await import('./bought/premium_courseware_bought_list_page')).PremiumCoursewareBoughtListPage,
);

export const premiumVideoPlayPage = lazyPage<{ courseUUID: string }>(
  'PremiumVideoPlayPage',
  async () => (await import('./bought/premium_video_play_page')).PremiumVideoPlayPage,
);

export const createIntroPage = lazyPage(
  'CreateIntroPage',
  async () => (await import('./create/create_intro_page')).CreateIntroPage,
);

export const mallWebPage = lazyPage<{ title: string; url: string }>(
  'MallWebPage',
  async () => (await import('./order/mall_web_page')).MallWebPage,
);

export const createCenterMainPage = lazyPage(
  'CreateCenterMainPage',
  async () => (await import('./create/create_center_main_page')).CreateCenterMainPage,
);

export const premiumCoursewareListPage = lazyPage(
  'PremiumCoursewareListPage',
  async () => (await import('./create/create_center_main_page')).PremiumCoursewareListPage,
);

export const videoPlayPage = lazyPage<VideoPlayPageProps>(
  'VideoPlayPage',
  async () => (await import('./courseware/video_play_page')).VideoPlayPage,
);

export const addrPage = lazyPage<AddrPageProps>(
  'AddrPage',
  async () => (await import('./order/addr_page')).AddrPage,
);
