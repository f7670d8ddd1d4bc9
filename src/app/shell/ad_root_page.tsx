// Every later start: the launch advertisement when there is one, else the app proper at once.

import type { AdItemData } from '../../ui/ads/ad_model';
import { AdPage } from './ad_page';
import { myAppPage, RootApp } from './app_shell';

export interface AdRootPageProps {
  adItemData: AdItemData | undefined;
}

export function AdRootPage({ adItemData }: AdRootPageProps) {
  const home = adItemData
    ? { name: 'AdPage', element: <AdPage isOverlay={false} adItemData={adItemData} /> }
    : myAppPage();
  return <RootApp home={home} />;
}
