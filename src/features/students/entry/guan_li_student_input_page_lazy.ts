import { lazyPage } from '../../../core/nav/lazy_page';
import type { GuanLiStudentInputPageProps } from './guan_li_student_input_page';

/** The student entry form, loaded when first opened; closes with true after a successful submission. */
export const guanLiStudentInputPage = lazyPage<GuanLiStudentInputPageProps>(
  'GuanLiStudentInputPage',
  async () => (await import('./guan_li_student_input_page')).GuanLiStudentInputPage,
);
