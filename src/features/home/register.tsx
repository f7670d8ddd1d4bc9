// The home area's registrations: the home tab and the admissions materials list.

import { lazy, Suspense } from 'react';
import { registerLinkPage } from '../../app/links';
import { registerTabPage } from '../../app/tab_frame/tab_pages';
import { lazyPage } from '../../core/nav';

const loadMainPage = () => import('./main_page');
const MainPage = lazy(async () => ({ default: (await loadMainPage()).MainPage }));
const duanziPage = lazyPage<{ popup: boolean }>(
  'DuanziPage',
  async () => (await import('./materials/duanzi_page')).DuanziPage,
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
}
