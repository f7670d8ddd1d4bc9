// The me area's registrations: the me tab, and the message list for the links and the management tab.

import { lazy, Suspense } from 'react';
import { registerLinkPage, registerTabPage } from '../../app/registries';
import { messageListPageV2 } from './main/me_routes';

const MeMainPage = lazy(async () => ({ default: (await import('./main/me_main_page')).MeMainPage }));

export function register(): void {
  registerTabPage(4, () => (
    <Suspense fallback={null}>
      <MeMainPage />
    </Suspense>
  ));
  registerLinkPage('MessageListPageV2', () => messageListPageV2());
}
