// The website area's registrations: the website tab.

import { lazy, Suspense } from 'react';
import { registerTabPage } from '../../app/registries';

const BusinessCardtempNewPage = lazy(async () => ({
  default: (await import('./business_cardtemp_new_page')).BusinessCardtempNewPage,
}));

export function register(): void {
  registerTabPage(3, () => (
    <Suspense fallback={null}>
      <BusinessCardtempNewPage />
    </Suspense>
  ));
}
