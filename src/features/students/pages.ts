// The students area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { StuDetailMainPageProps } from './detail/stu_detail_main_page';
import type { StuInfoPageProps } from './detail/stu_info_page';
import type { GuanLiStudentInputPageProps } from './entry/guan_li_student_input_page';
import type { StuStuListPageProps } from './one_status/stu_stu_list_page';
import type { StuSearchPageProps } from './search/stu_search_page';

/** The student detail page, loaded when first opened. */
export const stuDetailMainPage = lazyPage<StuDetailMainPageProps>(
  'StuDetailMainPage',
  async () => (await import('./detail/stu_detail_main_page')).StuDetailMainPage,
);

/** The student information page, loaded when first opened. */
export const stuInfoPage = lazyPage<StuInfoPageProps>(
  'StuInfoPage',
  async () => (await import('./detail/stu_info_page')).StuInfoPage,
);

/** The student entry form, loaded when first opened; closes with true after a successful submission. */
export const guanLiStudentInputPage = lazyPage<GuanLiStudentInputPageProps>(
  'GuanLiStudentInputPage',
  async () => (await import('./entry/guan_li_student_input_page')).GuanLiStudentInputPage,
);

export const guanLiAddStuPage = lazyPage(
  'GuanLiAddStuPage',
  async () => (await import('./entry/guan_li_add_stu_page')).GuanLiAddStuPage,
);

export const stuAllGradePage = lazyPage(
  'StuAllGradePage',
  async () => (await import('./grades/stu_all_grade_page')).StuAllGradePage,
);

export const stuStuListPage = lazyPage<StuStuListPageProps>(
  'StuStuListPage',
  async () => (await import('./one_status/stu_stu_list_page')).StuStuListPage,
);

export const keBiaoYuYuePage = lazyPage(
  'KeBiaoYuYuePage',
  async () => (await import('./timetable/ke_biao_yu_yue_page')).KeBiaoYuYuePage,
);

/** The search of all students from the student lists, loaded when first opened. */
export const stuAllSearchPage = lazyPage(
  'StuAllSearchPage',
  async () => (await import('./search/stu_all_search_page')).StuAllSearchPage,
);

/** The student search that picks, loaded when first opened. */
export const stuSearchPage = lazyPage<StuSearchPageProps>(
  'StuSearchPage',
  async () => (await import('./search/stu_search_page')).StuSearchPage,
);

export const keBiaoAddrAddPage = lazyPage<{ typeChoice: number }>(
  'KeBiaoAddrAddPage',
  async () => (await import('./sites/ke_biao_addr_add_page')).KeBiaoAddrAddPage,
);

export const keBiaoAddrPage = lazyPage<{ siteType: number }>(
  'KeBiaoAddrPage',
  async () => (await import('./sites/ke_biao_addr_page')).KeBiaoAddrPage,
);

export const keBiaoSettingPage = lazyPage(
  'KeBiaoSettingPage',
  async () => (await import('./timetable/ke_biao_setting_page')).KeBiaoSettingPage,
);

export const trainPageOld = lazyPage(
  'TrainPageOld',
  async () => (await import('./training/train_page_old')).TrainPageOld,
);
