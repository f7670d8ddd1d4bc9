// The hub and a student's study records as pages to push, each loaded when first opened.

import { lazyPage } from '../../../app/registries';
import type { JspxStuTrainInfoPageProps } from './jspx_stu_train_info_page';

export const timingTrainingListPage = lazyPage(
  'TimingTrainingListPage',
  async () => (await import('./timing_training_list_page')).TimingTrainingListPage,
);

export const jspxStuTrainInfoPage = lazyPage<JspxStuTrainInfoPageProps>(
  'JspxStuTrainInfoPage',
  async () => (await import('./jspx_stu_train_info_page')).JspxStuTrainInfoPage,
);
