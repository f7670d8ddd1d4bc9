import { lazyPage } from '../../../core/nav/lazy_page';
import type { StuSearchPageProps } from './stu_search_page';

/** The student search that picks, loaded when first opened. */
export const stuSearchPage = lazyPage<StuSearchPageProps>(
  'StuSearchPage',
  async () => (await import('./stu_search_page')).StuSearchPage,
);
