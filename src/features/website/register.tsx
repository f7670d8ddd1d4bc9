// The website area's registrations: the website tab and the site's visits page.

import { lazy, Suspense } from 'react';
import { lazyPage, registerLinkPage, registerTabPage } from '../../app/registries';

const BusinessCardtempNewPage = lazy(async () => ({
  default: (await import('./business_cardtemp_new_page')).BusinessCardtempNewPage,
}));

const coachWebVisitsPage = lazyPage(
  'CoachWebVisitsPage',
  async () => (await import('./visits/coach_web_visits_page')).CoachWebVisitsPage,
);

export function register(): void {
  registerLinkPage('CoachWebVisitsPage', () => coachWebVisitsPage());
  registerTabPage(3, () => (
    <Suspense fallback={null}>
      <BusinessCardtempNewPage />
    </Suspense>
  ));
}
