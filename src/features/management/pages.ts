// The management area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { AddXiansuoPageProps } from './lead_form/lead_form_inputs';

export const addXiansuoPage = lazyPage<AddXiansuoPageProps>(
  'AddXiansuoPage',
  async () => (await import('./lead_form/add_xiansuo_page')).AddXiansuoPage,
);

export const xianSuoMainViewPage = lazyPage(
  'XianSuoMainViewPage',
  async () => (await import('./leads/xian_suo_main_view_page')).XianSuoMainViewPage,
);

export const myStudentList = lazyPage<{ title: string; stuType: number }>(
  'MyStudentList',
  async () => (await import('./data_center/my_student_list')).MyStudentList,
);

export const dataCenterMainPage = lazyPage(
  'DataCenterMainPage',
  async () => (await import('./data_center/data_center_main_page')).DataCenterMainPage,
);
