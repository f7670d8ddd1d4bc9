// The home area's registrations: the home tab and the pages links open.

import { lazy, Suspense } from 'react';
import { lazyPage, registerLinkPage, registerTabPage, registerWebCommandPage } from '../../app/registries';
import type { SavePicArgs } from './posters/save_pic_view';
import { yuYinMainPage } from './voice/lazy';

const loadMainPage = () => import('./main_page');
const MainPage = lazy(async () => ({ default: (await loadMainPage()).MainPage }));
const duanziPage = lazyPage<{ popup: boolean }>(
  'DuanziPage',
  async () => (await import('./materials/duanzi_page')).DuanziPage,
);
const wxHeaderView = lazyPage(
  'WxHeaderView',
  async () => (await import('./wxheader/wxheader_view')).WxHeaderView,
);
const haiBaoListView = lazyPage(
  'HaiBaoListView',
  async () => (await import('./posters/hai_bao_list_view')).HaiBaoListView,
);
const savePicView = lazyPage<SavePicArgs>(
  'SavePicView',
  async () => (await import('./posters/save_pic_view')).SavePicView,
);
const jsptWevView = lazyPage<{ cityName: string }>(
  'JsptWevView',
  async () => (await import('./jspt_web_view')).JsptWevView,
);

export function register(): void {
  registerTabPage(
    0,
    () => (
      <Suspense fallback={null}>
        <MainPage />
      </Suspense>
    ),
    loadMainPage,
  );
  registerLinkPage('DuanziPage', ({ popup }) => duanziPage({ popup }));
  registerLinkPage('JsptWevView', ({ cityName }) => jsptWevView({ cityName }));
  registerWebCommandPage('WxHeaderView', () => wxHeaderView());
  registerLinkPage('YuYinMainPage', () => yuYinMainPage());
  registerLinkPage('HaiBaoListView', () => haiBaoListView());
  registerLinkPage('SavePicView', (args) => savePicView(args));
}
