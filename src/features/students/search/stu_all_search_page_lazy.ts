import { lazyPage } from '../../../core/nav/lazy_page';

/** The search of all students from the student lists, loaded when first opened. */
export const stuAllSearchPage = lazyPage(
  'StuAllSearchPage',
  async () => (await import('./stu_all_search_page')).StuAllSearchPage,
);
