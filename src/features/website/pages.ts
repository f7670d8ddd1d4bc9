// The website area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { EnvironmentPhotoEditProps } from './photo_edit/photo_edit_state';
import type { PreviewValues } from './preview/business_cardtemp_new_pre_page';
import type { SiteValues } from './preview/site_parts';

export const bussinessCardPage = lazyPage(
  'BussinessCardPage',
  async () => (await import('./micro_site/bussiness_card_page')).BussinessCardPage,
);

export const environmentPhotoEditPage = lazyPage<EnvironmentPhotoEditProps>(
  'EnvironmentPhotoEditPage',
  async () => (await import('./photo_edit/environment_photo_edit_page')).EnvironmentPhotoEditPage,
);

export const businessCardtempNewPrePage = lazyPage<PreviewValues>(
  'BusinessCardtempNewPrePage',
  async () => (await import('./preview/business_cardtemp_new_pre_page')).BusinessCardtempNewPrePage,
);

export const coachWebVisitsPage = lazyPage(
  'CoachWebVisitsPage',
  async () => (await import('./visits/coach_web_visits_page')).CoachWebVisitsPage,
);

export const classInfoListPage = lazyPage(
  'ClassInfoListPage',
  async () => (await import('./class_info/class_info_list_page')).ClassInfoListPage,
);

export const classInfoAddPage = lazyPage<{ classUUID: string }>(
  'ClassInfoAddPage',
  async () => (await import('./class_info/class_info_add_page')).ClassInfoAddPage,
);

export const coachwebTempPrePage = lazyPage<{ goodsUUID: string }>(
  'CoachwebTempPrePage',
  async () => (await import('./templates/coachweb_temp_pre_page')).CoachwebTempPrePage,
);

export const baseInfoEditPage = lazyPage<{ title?: string }>(
  'BaseInfoEditPage',
  async () => (await import('./base_info/base_info_edit_page')).BaseInfoEditPage,
);

export const introInfoEditPage = lazyPage<{ intro: string }>(
  'IntroInfoEditPage',
  async () => (await import('./intro/intro_info_edit_page')).IntroInfoEditPage,
);

export const businessCardTempPage = lazyPage(
  'BusinessCardTempPage',
  async () => (await import('./micro_site/business_card_temp_page')).BusinessCardTempPage,
);

export const bussinessCardWebSharePage = lazyPage<{ title: string; url: string }>(
  'BussinessCardWebSharePage',
  async () => (await import('./micro_site/business_card_temp_page')).BussinessCardWebSharePage,
);

export const businessCardtempNewSortPage = lazyPage<SiteValues>(
  'BusinessCardtempNewSortPage',
  async () => (await import('./sort/business_cardtemp_new_sort_page')).BusinessCardtempNewSortPage,
);
