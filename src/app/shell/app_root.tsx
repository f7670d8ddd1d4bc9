// The first screen that the start-up chose. Both root pages are part of the first download: every
// start shows one of them, and code of their own comes in with the entry instead of a second
// round of small chunks after it.

import type { ReactNode } from 'react';
import { AdRootPage } from './ad_root_page';
import type { AppRoot } from './start_up';
import { XieYiRootPage } from './xie_yi_root_page';

export function appRootView(root: AppRoot): ReactNode {
  if (root.page === 'XieYiRootPage') return <XieYiRootPage />;
  return <AdRootPage adItemData={root.adItemData} />;
}
