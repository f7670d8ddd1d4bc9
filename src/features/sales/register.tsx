// The sales area's registrations: the order pay page, which every area that pays an order opens
// through the web-page command registry, the coupon pages, the VIP sales list and the template shop of the
// product page and the website.
import { lazyPage, registerLinkPage, registerWebCommandPage } from '../../app/registries';
import { ticketAddMainPage } from './coupons/add_page_loader';
import type { TicketSelectPageProps } from './coupons/ticket_select_page';
import type { ZentorPayPageProps } from './pay/zentor_pay_page';
import type { ProductTempMainPageProps } from './templates/product_temp_main_page';

const zentorPayPage = lazyPage<ZentorPayPageProps>(
  'ZentorPayPage',
  async () => (await import('./pay/zentor_pay_page')).ZentorPayPage,
);

const ticketMainPage = lazyPage(
  'TicketMainPage',
  async () => (await import('./coupons/ticket_main_page')).TicketMainPage,
);

const ticketSelectPage = lazyPage<TicketSelectPageProps>(
  'TicketSelectPage',
  async () => (await import('./coupons/ticket_select_page')).TicketSelectPage,
);

const vipSellListPage = lazyPage(
  'VipSellListPage',
  async () => (await import('./vip/vip_sell_list_page')).VipSellListPage,
);

const productTempMainPage = lazyPage<ProductTempMainPageProps>(
  'ProductTempMainPage',
  async () => (await import('./templates/product_temp_main_page')).ProductTempMainPage,
);

export function register(): void {
  registerLinkPage('ProductTempMainPage', ({ goodsType, templateUUID, isHot }) =>
    productTempMainPage({ goodsType, isHot, currentTempUUID: templateUUID }),
  );
  registerWebCommandPage('ZentorPayPage', ({ orderUUID, showOrderDetail, orderId, payType, payGateInfo }) =>
    zentorPayPage({ orderUUID, toOrderDetail: showOrderDetail, orderId, payType, payGateInfo }),
  );
  registerLinkPage('TicketMainPage', () => ticketMainPage());
  registerLinkPage('TicketAddMainPage', ({ mode, coupon }) => ticketAddMainPage({ mode, coupon }));
  registerLinkPage('TicketSelectPage', ({ isHot, onSelected }) => ticketSelectPage({ isHot, onSelected }));
  registerWebCommandPage('VipSellListPage', () => vipSellListPage());
}
