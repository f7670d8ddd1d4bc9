import { lazyPage } from '../../../core/nav';

export const bussinessCardPage = lazyPage(
  'BussinessCardPage',
  async () => (await import('./bussiness_card_page')).BussinessCardPage,
);
