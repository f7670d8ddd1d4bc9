// The website area's registrations: the website tab, the picture editor of the site's pages, the site's
// visits page, the class-type pages, the website template page of the template shop and the editor
// of the card's base information and its introduction, and the older micro-site with its preview.

import { type ComponentType, useEffect, useState } from 'react';
import { pagesOf, registerLinkPage, registerTabPage, registerWebCommandPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

/** the page's code once it has come */
let loadedPage: ComponentType | undefined;

const loadWebsitePage = async () => {
  loadedPage = (await import('./business_cardtemp_new_page')).BusinessCardtempNewPage;
  return loadedPage;
};

/**
 * The website tab, drawn with its first build when its code has come before (fetched while the frame
 * was idle), else as soon as it comes (a suspended tab would be revealed only after React's hold on
 * fallbacks); a failed load is thrown to the app's error boundary.
 */
function WebsiteTab() {
  const [Page, setPage] = useState<{ page: ComponentType } | { failed: unknown } | undefined>(() =>
    loadedPage ? { page: loadedPage } : undefined,
  );
  useEffect(() => {
    const page = loadedPage;
    if (page) return setPage((drawn) => drawn ?? { page });
    let shown = true;
    loadWebsitePage().then(
      (page) => shown && setPage({ page }),
      (failed: unknown) => shown && setPage({ failed }),
    );
    return () => {
      shown = false;
    };
  }, []);
  if (!Page) return null;
  if ('failed' in Page) throw Page.failed;
  return <Page.page />;
}

export function register(): void {
  registerWebCommandPage('EnvironmentPhotoEditPage', ({ photoType, picType }) =>
    pages('EnvironmentPhotoEditPage', (p) =>
      p.environmentPhotoEditPage(photoType ? { photoType, picType } : { picType }),
    ),
  );
  registerLinkPage('CoachWebVisitsPage', () => pages('CoachWebVisitsPage', (p) => p.coachWebVisitsPage()));
  registerWebCommandPage('BusinessCardTempPage', () =>
    pages('BusinessCardTempPage', (p) => p.businessCardTempPage()),
  );
  registerWebCommandPage('BussinessCardWebSharePage', ({ title, url }) =>
    pages('BussinessCardWebSharePage', (p) => p.bussinessCardWebSharePage({ title, url })),
  );
  registerWebCommandPage('IntroInfoEditPage', ({ intro }) =>
    pages('IntroInfoEditPage', (p) => p.introInfoEditPage({ intro })),
  );
  registerLinkPage('BaseInfoEditPage', ({ title }) =>
    pages('BaseInfoEditPage', (p) => p.baseInfoEditPage(title === undefined ? {} : { title })),
  );
  registerWebCommandPage('CoachwebTempPrePage', ({ goodsUUID }) =>
    pages('CoachwebTempPrePage', (p) => p.coachwebTempPrePage({ goodsUUID })),
  );
  registerWebCommandPage('ClassInfoListPage', () => pages('ClassInfoListPage', (p) => p.classInfoListPage()));
  registerWebCommandPage('ClassInfoAddPage', ({ classUUID }) =>
    pages('ClassInfoAddPage', (p) => p.classInfoAddPage({ classUUID })),
  );
  registerTabPage(3, () => <WebsiteTab />, loadWebsitePage);
}
