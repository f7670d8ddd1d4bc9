// The first screen that the start-up chose; each root page is loaded when it is shown.

import { lazy, Suspense } from 'react';
import { agreementScreen, splashScreen } from './root_screens';
import type { AppRoot } from './start_up';

const XieYiRootPage = lazy(async () => ({ default: (await agreementScreen()).XieYiRootPage }));
const AdRootPage = lazy(async () => ({ default: (await splashScreen()).AdRootPage }));

export function AppRootView({ root }: { root: AppRoot }) {
  return (
    <Suspense fallback={null}>
      {root.page === 'XieYiRootPage' ? <XieYiRootPage /> : <AdRootPage adItemData={root.adItemData} />}
    </Suspense>
  );
}
