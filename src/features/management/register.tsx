// The management area: tab 1, the leads page with its form and follow-up sheet, and the statistics
// pages, each loaded when first shown.

import { lazy } from 'react';
import { lazyPage, registerLinkAction, registerLinkPage, registerTabPage } from '../../app/registries';
import { ADD_MODE } from './lead_form/lead_form_inputs';
import { addXiansuoPage } from './lead_form/lead_form_page';

const GuanLiMainPageLazy = lazy(async () => ({
  default: (await import('./main/guan_li_main_page')).GuanLiMainPage,
}));
const xianSuoMainViewPage = lazyPage(
  'XianSuoMainViewPage',
  async () => (await import('./leads/xian_suo_main_view_page')).XianSuoMainViewPage,
);
const myStudentList = lazyPage<{ title: string; stuType: number }>(
  'MyStudentList',
  async () => (await import('./data_center/my_student_list')).MyStudentList,
);
const dataCenterMainPage = lazyPage(
  'DataCenterMainPage',
  async () => (await import('./data_center/data_center_main_page')).DataCenterMainPage,
);

export function register(): void {
  registerTabPage(1, () => <GuanLiMainPageLazy />);
  registerLinkPage('XianSuoMainViewPage', () => xianSuoMainViewPage());
  registerLinkPage('AddXiansuoPage', () => addXiansuoPage(ADD_MODE));
  registerLinkAction('AddContactView', async (context, lead) =>
    (await import('./follow_up/add_contact_sheet'))._addStuRecord(context, lead),
  );
  registerLinkPage('DataCenterMainPage', () => dataCenterMainPage());
  registerLinkPage('MyStudentList', ({ title, stuType }) => myStudentList({ title, stuType }));
}
