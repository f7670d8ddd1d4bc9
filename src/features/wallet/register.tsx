// The wallet area's registrations: the wallet page and the bind page by name, the account flow
// page that the tab frame opens for a red packet, the points pages, the points task list of the
// tab frame's task notice, the two order lists and the order detail; the sign-in card, the task
// reminder and the points-received notice that links and the home tab show as dialogs; the commission
// red packet of link 0x2001.

import { lazy, Suspense } from 'react';
import {
  lazyPage,
  registerLinkAction,
  registerLinkDialog,
  registerLinkPage,
  setTabFrameServices,
} from '../../app/registries';
import { balanceDetailPageOpen } from './balance_detail_open';
import { balanceDetailPage } from './bankcard_pages';
import { balanceBankcardBindPage } from './bind_page_opener';
import { coachOrderDetailPage } from './orders/order_pages';
import { dpMeIntegralRechargePage } from './points/points_pages';
import { showRedPacket } from './red_packet/show_red_packet';

const balanceMainPage = lazyPage(
  'BalanceMainPage',
  async () => (await import('./balance_main_page')).BalanceMainPage,
);

const dpMeIntegralPage = lazyPage(
  'DpMeIntegralPage',
  async () => (await import('./points/dp_me_integral_page')).DpMeIntegralPage,
);

const coachMyOrderMainPage = lazyPage(
  'CoachMyOrderMainPage',
  async () => (await import('./orders/order_list_pages')).CoachMyOrderMainPage,
);

const coachProductOrderMainPage = lazyPage<{ title?: string }>(
  'CoachProductOrderMainPage',
  async () => (await import('./orders/order_list_pages')).CoachProductOrderMainPage,
);

const IntegralSigninPage = lazy(async () => ({
  default: (await import('./signin/integral_signin_page')).IntegralSigninPage,
}));
const IntegralRemind = lazy(async () => ({
  default: (await import('./signin/integral_remind')).IntegralRemind,
}));
const IntegralGetNotice = lazy(async () => ({
  default: (await import('./signin/integral_get_notice')).IntegralGetNotice,
}));

export function register(): void {
  registerLinkDialog('IntegralSigninPage', (_, close) => (
    <Suspense fallback={null}>
      <IntegralSigninPage onClose={close} />
    </Suspense>
  ));
  registerLinkDialog('IntegralRemind', ({ task }, close) => (
    <Suspense fallback={null}>
      <IntegralRemind task={task} onClose={close} />
    </Suspense>
  ));
  registerLinkDialog('IntegralGetNotice', ({ msg }, close) => (
    <Suspense fallback={null}>
      <IntegralGetNotice msg={msg} onClose={close} />
    </Suspense>
  ));
  registerLinkAction('showRedPacket', showRedPacket);
  registerLinkPage('BalanceMainPage', () => balanceMainPage());
  registerLinkPage('BalanceBankcardBindPage', ({ card }) => balanceBankcardBindPage({ account: card }));
  registerLinkPage('DpMeIntegralPage', () => dpMeIntegralPage());
  registerLinkPage('DpMeIntegralRechargePage', () => dpMeIntegralRechargePage());
  registerLinkPage('CoachMyOrderMainPage', () => coachMyOrderMainPage());
  registerLinkPage('CoachProductOrderMainPage', ({ title }) => coachProductOrderMainPage({ title }));
  registerLinkPage('CoachOrderDetailPage', ({ orderId, readOnly }) =>
    coachOrderDetailPage({ orderId, readOnly }),
  );
  setTabFrameServices({
    balanceDetailPage: () => balanceDetailPage(),
    balanceDetailPageOpen,
    // the requests' code comes with the first task notice
    getIntegralList: async (taskDm) => (await import('./points/integral_requests')).getIntegralList(taskDm),
  });
}
