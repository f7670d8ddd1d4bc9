// The pages the hub and the study records open, each loaded when first opened.

import { lazyPage } from '../../../app/registries';

export const jspxKemuListPage = lazyPage(
  'JspxKemuListPage',
  async () => (await import('./jspx_kemu_list_page')).JspxKemuListPage,
);

export const jspxLkyyListPage = lazyPage(
  'JspxLkyyListPage',
  async () => (await import('./jspx_lkyy_list_page')).JspxLkyyListPage,
);

export const studyRecordListPage = lazyPage<{ TestSubId: number; StuUUID: string }>(
  'ZentorliunStudyOnlineLearnRecordListPageV2',
  async () => (await import('./study_record_list_page')).ZentorliunStudyOnlineLearnRecordListPageV2,
);
