// The home area's registrations: the home tab and the pages links open.

import { lazy, Suspense } from 'react';
import { pagesOf, registerLinkPage, registerTabPage, registerWebCommandPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

const loadMainPage = () => import('./main_page');
const MainPage = lazy(async () => ({ default: (await loadMainPage()).MainPage }));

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
  registerLinkPage('DuanziPage', ({ popup }) => pages('DuanziPage', (p) => p.duanziPage({ popup })));
  registerLinkPage('JsptWevView', ({ cityName }) => pages('JsptWevView', (p) => p.jsptWevView({ cityName })));
  registerWebCommandPage('WxHeaderView', () => pages('WxHeaderView', (p) => p.wxHeaderView()));
  registerLinkPage('YuYinMainPage', () => pages('YuYinMainPage', (p) => p.yuYinMainPage()));
  registerLinkPage('HaiBaoListView', () => pages('HaiBaoListView', (p) => p.haiBaoListView()));
  registerLinkPage('SavePicView', (args) => pages('SavePicView', (p) => p.savePicView(args)));
}
