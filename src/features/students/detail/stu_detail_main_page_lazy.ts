import { lazyPage } from '../../../core/nav/lazy_page';
import type { StuDetailMainPageProps } from './stu_detail_main_page';

/** The student detail page, loaded when first opened. */
export const stuDetailMainPage = lazyPage<StuDetailMainPageProps>(
  'StuDetailMainPage',
  async () => (await import('./stu_detail_main_page')).StuDetailMainPage,
);
