// The mall area's registrations: the centre tab, the crash-course entry, the create center with its
// courseware, the bought courses and their player, the mall web page and its order form.

import { lazy, Suspense } from 'react';
import {
  pagesOf,
  registerLinkAction,
  registerLinkPage,
  registerTabPage,
  registerWebCommandPage,
} from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

const loadGildra = () => import('./gildra/gildra_main_page');
const GildraMainPage = lazy(async () => ({ default: (await loadGildra()).GildraMainPage }));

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
  registerLinkPage('PremiumCoursewareBoughtListPage', () =>
    pages('PremiumCoursewareBoughtListPage', (p) => p.premiumCoursewareBoughtListPage()),
  );
  registerWebCommandPage('PremiumVideoPlayPage', ({ courseUUID }) =>
    pages('PremiumVideoPlayPage', (p) => p.premiumVideoPlayPage({ courseUUID })),
  );
  registerLinkPage('CreateIntroPage', () => pages('CreateIntroPage', (p) => p.createIntroPage()));
  registerLinkPage('MallWebPage', ({ title, url }) =>
    pages('MallWebPage', (p) => p.mallWebPage({ title, url })),
  );
  registerWebCommandPage('AddrPage', (args) => pages('AddrPage', (p) => p.addrPage(args)));
  registerLinkPage('CreateCenterMainPage', () =>
    pages('CreateCenterMainPage', (p) => p.createCenterMainPage()),
  );
  // the list is the same whatever the caller passes
  registerLinkPage('PremiumCoursewareListPage', () =>
    pages('PremiumCoursewareListPage', (p) => p.premiumCoursewareListPage()),
  );
  registerLinkPage('VideoPlayPage', (args) => pages('VideoPlayPage', (p) => p.videoPlayPage(args)));
}
