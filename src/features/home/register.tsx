// The home area's registrations: the home tab.

import { lazy, Suspense } from 'react';
import { registerTabPage } from '../../app/tab_frame/tab_pages';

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
}
