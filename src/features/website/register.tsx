// The website area's registrations: the website tab, the site's visits page and the class-type pages.

import { lazy, Suspense } from 'react';
import { lazyPage, registerLinkPage, registerTabPage, registerWebCommandPage } from '../../app/registries';

const BusinessCardtempNewPage = lazy(async () => ({
  default: (await import('./business_cardtemp_new_page')).BusinessCardtempNewPage,
}));

const coachWebVisitsPage = lazyPage(
  'CoachWebVisitsPage',
  async () => (await import('./visits/coach_web_visits_page')).CoachWebVisitsPage,
);
const classInfoListPage = lazyPage(
  'ClassInfoListPage',
  async () => (await import('./class_info/class_info_list_page')).ClassInfoListPage,
);
const classInfoAddPage = lazyPage<{ classUUID: string }>(
  'ClassInfoAddPage',
  async () => (await import('./class_info/class_info_add_page')).ClassInfoAddPage,
);

export function register(): void {
  registerLinkPage('CoachWebVisitsPage', () => coachWebVisitsPage());
  registerWebCommandPage('ClassInfoListPage', () => classInfoListPage());
  registerWebCommandPage('ClassInfoAddPage', ({ classUUID }) => classInfoAddPage({ classUUID }));
  registerTabPage(3, () => (
    <Suspense fallback={null}>
      <BusinessCardtempNewPage />
    </Suspense>
  ));
}
