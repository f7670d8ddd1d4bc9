// The certification area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { HeaderPageProps } from './certify_upload_header_page';
import type { JspxStuTrainInfoPageProps } from './timing_training/jspx_stu_train_info_page';

export const certifyUploadHeaderPage = lazyPage<HeaderPageProps>(
  'CertifyUploadHeaderPage',
  async () => (await import('./certify_upload_header_page')).CertifyUploadHeaderPage,
);

export const certifyPage = lazyPage('CertifyPage', async () => (await import('./certify_page')).CertifyPage);

export const certifyKeBiaoPage = lazyPage(
  'CertifyKeBiaoPage',
  async () => (await import('./certify_ke_biao_page')).CertifyKeBiaoPage,
);

export const theorydepApplyPage = lazyPage<{ openIntroPage: boolean }>(
  'TheorydepApplyPage',
  async () => (await import('./theorydep_apply_page')).TheorydepApplyPage,
);

export const timingTrainingListPage = lazyPage(
  'TimingTrainingListPage',
  async () => (await import('./timing_training/timing_training_list_page')).TimingTrainingListPage,
);

export const jspxStuTrainInfoPage = lazyPage<JspxStuTrainInfoPageProps>(
  'JspxStuTrainInfoPage',
  async () => (await import('./timing_training/jspx_stu_train_info_page')).JspxStuTrainInfoPage,
);

export const jspxKemuListPage = lazyPage(
  'JspxKemuListPage',
  async () => (await import('./timing_training/jspx_kemu_list_page')).JspxKemuListPage,
);

export const jspxLkyyListPage = lazyPage(
  'JspxLkyyListPage',
  async () => (await import('./timing_training/jspx_lkyy_list_page')).JspxLkyyListPage,
);

export const studyRecordListPage = lazyPage<{ TestSubId: number; StuUUID: string }>(
  'ZentorliunStudyOnlineLearnRecordListPageV2',
  async () =>
    (await import('./timing_training/study_record_list_page')).ZentorliunStudyOnlineLearnRecordListPageV2,
);
