import { lazyPage } from '../../../core/nav/lazy_page';
import type { StuInfoPageProps } from './stu_info_page';

/** The student information page, loaded when first opened. */
export const stuInfoPage = lazyPage<StuInfoPageProps>(
  'StuInfoPage',
  async () => (await import('./stu_info_page')).StuInfoPage,
);
