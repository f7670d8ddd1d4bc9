// The sales area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { DpTicketListDownInfoList } from '../../model/coupon_records';
import type { TicketAddMainPageProps } from './coupons/ticket_add_main_page';
import type { TicketSelectPageProps } from './coupons/ticket_select_page';
import type { ProductTempPayPageProps, ZentorPayPageProps } from './pay/zentor_pay_page';
import type { ProductTempMainPageProps } from './templates/product_temp_main_page';
import type { ProductTempPrePageProps } from './templates/product_temp_pre_page';

/** The pay page of a template order, for the template previews. */
export const productTempPayPage = lazyPage<ProductTempPayPageProps>(
  'ProductTempPayPage',
  async () => (await import('./pay/zentor_pay_page')).ProductTempPayPage,
);

export const ticketAddMainPage = lazyPage<TicketAddMainPageProps>(
  'TicketAddMainPage',
  async () => (await import('./coupons/ticket_add_main_page')).TicketAddMainPage,
);

export const ticketIssueMainPage = lazyPage<{ ticket: DpTicketListDownInfoList }>(
  'TicketIssueMainPage',
  async () => (await import('./coupons/ticket_issue_main_page')).TicketIssueMainPage,
);

export const ticketIssueListMainPage = lazyPage<{ ticketUUID: string }>(
  'TicketIssueListMainPage',
  async () => (await import('./coupons/ticket_issue_list_main_page')).TicketIssueListMainPage,
);

export const zentorPayPage = lazyPage<ZentorPayPageProps>(
  'ZentorPayPage',
  async () => (await import('./pay/zentor_pay_page')).ZentorPayPage,
);

export const ticketMainPage = lazyPage(
  'TicketMainPage',
  async () => (await import('./coupons/ticket_main_page')).TicketMainPage,
);

export const ticketSelectPage = lazyPage<TicketSelectPageProps>(
  'TicketSelectPage',
  async () => (await import('./coupons/ticket_select_page')).TicketSelectPage,
);

export const vipSellListPage = lazyPage(
  'VipSellListPage',
  async () => (await import('./vip/vip_sell_list_page')).VipSellListPage,
);

export const productTempMainPage = lazyPage<ProductTempMainPageProps>(
  'ProductTempMainPage',
  async () => (await import('./templates/product_temp_main_page')).ProductTempMainPage,
);

export const productTempPrePage = lazyPage<ProductTempPrePageProps>(
  'ProductTempPrePage',
  async () => (await import('./templates/product_temp_pre_page')).ProductTempPrePage,
);
