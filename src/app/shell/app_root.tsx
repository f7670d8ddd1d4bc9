// The first screen that the start-up chose. Its code is awaited before it is drawn (the start-up
// fetches it early), so the root page is drawn in one pass instead of suspending on it.

import type { ReactNode } from 'react';
import { agreementScreen, splashScreen } from './root_screens';
import type { AppRoot } from './start_up';

export async function appRootView(root: AppRoot): Promise<ReactNode> {
  if (root.page === 'XieYiRootPage') {
    const { XieYiRootPage } = await agreementScreen();
    return <XieYiRootPage />;
  }
  const { AdRootPage } = await splashScreen();
  return <AdRootPage adItemData={root.adItemData} />;
}
