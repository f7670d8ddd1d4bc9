// The home area's registrations: the home tab.

import { lazy, Suspense } from 'react';
import { registerTabPage } from '../../app/tab_frame/tab_pages';

const MainPage = lazy(async () => ({ default: (await import('./main_page')).MainPage }));

export function register(): void {
  registerTabPage(0, () => (
    <Suspense fallback={null}>
      <MainPage />
    </Suspense>
  ));
}
