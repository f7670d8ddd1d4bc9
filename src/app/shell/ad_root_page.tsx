// Every later start: the launch advertisement when there is one, else the app proper at once.

import { useEffect } from 'react';
import { appNavigator } from '../../core/nav/root_navigator';
import { PageRoute } from '../../core/nav/route';
import type { AdItemData } from '../../ui/ads/ad_model';
import { afterFirstFrame } from '../../ui/tools/after_first_frame';
import { AdPage } from './ad_page';
import { prefetchAppScreen } from './app_screen';
import { myAppPage, RootApp } from './app_shell';

export interface AdRootPageProps {
  adItemData: AdItemData | undefined;
}

/** Replaces every route with the app proper. */
function goMyApp(): void {
  void appNavigator()?.pushAndRemoveUntil(new PageRoute(() => myAppPage()), () => false);
}

export function AdRootPage({ adItemData }: AdRootPageProps) {
  // the app proper's code comes in while the splash counts down
  useEffect(() => (adItemData ? afterFirstFrame(prefetchAppScreen) : undefined), [adItemData]);
  const home = adItemData
    ? { name: 'AdPage', element: <AdPage isOverlay={false} adItemData={adItemData} onClose={goMyApp} /> }
    : myAppPage();
  return <RootApp home={home} />;
}
