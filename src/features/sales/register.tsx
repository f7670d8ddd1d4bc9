// The sales area's registrations: the order pay page, which every area that pays an order opens
// through the web-page command registry, the coupon pages, the VIP sales list and the template shop of the
// product page and the website.
import { pagesOf, registerLinkPage, registerWebCommandPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

export function register(): void {
  registerLinkPage('ProductTempMainPage', ({ goodsType, templateUUID, isHot }) =>
    pages('ProductTempMainPage', (p) =>
      p.productTempMainPage({ goodsType, isHot, currentTempUUID: templateUUID }),
    ),
  );
  registerWebCommandPage('ZentorPayPage', ({ orderUUID, showOrderDetail, orderId, payType, payGateInfo }) =>
    pages('ZentorPayPage', (p) =>
      p.zentorPayPage({ orderUUID, toOrderDetail: showOrderDetail, orderId, payType, payGateInfo }),
    ),
  );
  registerLinkPage('TicketMainPage', () => pages('TicketMainPage', (p) => p.ticketMainPage()));
  registerLinkPage('TicketAddMainPage', ({ mode, coupon }) =>
    pages('TicketAddMainPage', (p) => p.ticketAddMainPage({ mode, coupon })),
  );
  registerLinkPage('TicketSelectPage', ({ isHot, onSelected }) =>
    pages('TicketSelectPage', (p) => p.ticketSelectPage({ isHot, onSelected })),
  );
  registerWebCommandPage('VipSellListPage', () => pages('VipSellListPage', (p) => p.vipSellListPage()));
}
