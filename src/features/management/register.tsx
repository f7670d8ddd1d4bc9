// The management area: tab 1, the leads page with its form and follow-up sheet, and the statistics
// pages, each loaded when first shown.

import { lazy } from 'react';
import { pagesOf, registerLinkAction, registerLinkPage, registerTabPage } from '../../app/registries';
import { ADD_MODE } from './lead_form/lead_form_inputs';

const pages = pagesOf(() => import('./pages'));

const GuanLiMainPageLazy = lazy(async () => ({
  default: (await import('./main/guan_li_main_page')).GuanLiMainPage,
}));

export function register(): void {
  registerTabPage(1, () => <GuanLiMainPageLazy />);
  registerLinkPage('XianSuoMainViewPage', () => pages('XianSuoMainViewPage', (p) => p.xianSuoMainViewPage()));
  registerLinkPage('AddXiansuoPage', () => pages('AddXiansuoPage', (p) => p.addXiansuoPage(ADD_MODE)));
  registerLinkAction('AddContactView', async (context, lead) =>
    (await import('./follow_up/add_contact_sheet'))._addStuRecord(context, lead),
  );
  registerLinkPage('DataCenterMainPage', () => pages('DataCenterMainPage', (p) => p.dataCenterMainPage()));
  registerLinkPage('MyStudentList', ({ title, stuType }) =>
    pages('MyStudentList', (p) => p.myStudentList({ title, stuType })),
  );
}
