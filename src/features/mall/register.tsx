// The mall area's registrations: the centre tab, the crash-course entry, the create center with its
// courseware, the bought courses and their player, the mall web page and its order form.

import { lazy, Suspense } from 'react';
import {
  lazyPage,
  registerLinkAction,
  registerLinkPage,
  registerTabPage,
  registerWebCommandPage,
} from '../../app/registries';
import type { VideoPlayPageProps } from './courseware/video_play_page';
import type { AddrPageProps } from './order/addr_page';

const loadGildra = () => import('./gildra/gildra_main_page');
const GildraMainPage = lazy(async () => ({ default: (await loadGildra()).GildraMainPage }));

const premiumCoursewareBoughtListPage = lazyPage(
  'PremiumCoursewareBoughtListPage',
  async () => (await import('./bought/premium_courseware_bought_list_page')).PremiumCoursewareBoughtListPage,
);
const premiumVideoPlayPage = lazyPage<{ courseUUID: string }>(
  'PremiumVideoPlayPage',
  async () => (await import('./bought/premium_video_play_page')).PremiumVideoPlayPage,
);
const createIntroPage = lazyPage(
  'CreateIntroPage',
  async () => (await import('./create/create_intro_page')).CreateIntroPage,
);
const mallWebPage = lazyPage<{ title: string; url: string }>(
  'MallWebPage',
  async () => (await import('./order/mall_web_page')).MallWebPage,
);
const createCenterMainPage = lazyPage(
  'CreateCenterMainPage',
  async () => (await import('./create/create_center_main_page')).CreateCenterMainPage,
);
const premiumCoursewareListPage = lazyPage(
  'PremiumCoursewareListPage',
  async () => (await import('./create/create_center_main_page')).PremiumCoursewareListPage,
);
const videoPlayPage = lazyPage<VideoPlayPageProps>(
  'VideoPlayPage',
  async () => (await import('./courseware/video_play_page')).VideoPlayPage,
);
const addrPage = lazyPage<AddrPageProps>(
  'AddrPage',
  async () => (await import('./order/addr_page')).AddrPage,
);

export function register(): void {
  registerTabPage(
    2,
    () => (
      <Suspense fallback={null}>
        <GildraMainPage />
      </Suspense>
    ),
    loadGildra,
  );
  registerLinkAction('ButtonListView.jiaoguisucheng', async (context) =>
    (await import('./gildra/jiaoguisucheng')).jiaoguisucheng(context),
  );
  registerLinkPage('PremiumCoursewareBoughtListPage', () => premiumCoursewareBoughtListPage());
  registerWebCommandPage('PremiumVideoPlayPage', ({ courseUUID }) => premiumVideoPlayPage({ courseUUID }));
  registerLinkPage('CreateIntroPage', () => createIntroPage());
  registerLinkPage('MallWebPage', ({ title, url }) => mallWebPage({ title, url }));
  registerWebCommandPage('AddrPage', (args) => addrPage(args));
  registerLinkPage('CreateCenterMainPage', () => createCenterMainPage());
  // the list is the same whatever the caller passes
  registerLinkPage('PremiumCoursewareListPage', () => premiumCoursewareListPage());
  registerLinkPage('VideoPlayPage', (args) => videoPlayPage(args));
}
