// The website area's registrations: the website tab, the picture editor of the site's pages, the site's
// visits page, the class-type pages, the website template page of the template shop and the editor
// of the card's base information and its introduction, and the older micro-site with its preview.

import { type ComponentType, useEffect, useState } from 'react';
import { lazyPage, registerLinkPage, registerTabPage, registerWebCommandPage } from '../../app/registries';
import type { EnvironmentPhotoEditProps } from './photo_edit/photo_edit_state';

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

const coachwebTempPrePage = lazyPage<{ goodsUUID: string }>(
  'CoachwebTempPrePage',
  async () => (await import('./templates/coachweb_temp_pre_page')).CoachwebTempPrePage,
);

const baseInfoEditPage = lazyPage<{ title?: string }>(
  'BaseInfoEditPage',
  async () => (await import('./base_info/base_info_edit_page')).BaseInfoEditPage,
);

const introInfoEditPage = lazyPage<{ intro: string }>(
  'IntroInfoEditPage',
  async () => (await import('./intro/intro_info_edit_page')).IntroInfoEditPage,
);

const businessCardTempPage = lazyPage(
  'BusinessCardTempPage',
  async () => (await import('./micro_site/business_card_temp_page')).BusinessCardTempPage,
);
const bussinessCardWebSharePage = lazyPage<{ title: string; url: string }>(
  'BussinessCardWebSharePage',
  async () => (await import('./micro_site/business_card_temp_page')).BussinessCardWebSharePage,
);

const environmentPhotoEditPage = lazyPage<EnvironmentPhotoEditProps>(
  'EnvironmentPhotoEditPage',
  async () => (await import('./photo_edit/environment_photo_edit_page')).EnvironmentPhotoEditPage,
);

export function register(): void {
  registerWebCommandPage('EnvironmentPhotoEditPage', ({ photoType, picType }) =>
    environmentPhotoEditPage(photoType ? { photoType, picType } : { picType }),
  );
  registerLinkPage('CoachWebVisitsPage', () => coachWebVisitsPage());
  registerWebCommandPage('BusinessCardTempPage', () => businessCardTempPage());
  registerWebCommandPage('BussinessCardWebSharePage', ({ title, url }) =>
    bussinessCardWebSharePage({ title, url }),
  );
  registerWebCommandPage('IntroInfoEditPage', ({ intro }) => introInfoEditPage({ intro }));
  registerLinkPage('BaseInfoEditPage', ({ title }) => baseInfoEditPage(title === undefined ? {} : { title }));
  registerWebCommandPage('CoachwebTempPrePage', ({ goodsUUID }) => coachwebTempPrePage({ goodsUUID }));
  registerWebCommandPage('ClassInfoListPage', () => classInfoListPage());
  registerWebCommandPage('ClassInfoAddPage', ({ classUUID }) => classInfoAddPage({ classUUID }));
  registerTabPage(3, () => <WebsiteTab />, loadWebsitePage);
}
