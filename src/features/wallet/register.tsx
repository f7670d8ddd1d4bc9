// The wallet area's registrations: the wallet page and the bind page by name, the account flow
// page that the tab frame opens for a red packet, the points pages, the points task list of the
// tab frame's task notice, the two order lists and the order detail; the sign-in card, the task
// reminder and the points-received notice that links and the home tab show as dialogs; the commission
// red packet of link 0x2001.

import { lazy, Suspense } from 'react';
import {
  pagesOf,
  registerLinkAction,
  registerLinkDialog,
  registerLinkPage,
  setTabFrameServices,
} from '../../app/registries';
import { balanceDetailPageOpen } from './balance_detail_open';
import { showRedPacket } from './red_packet/show_red_packet';

const pages = pagesOf(() => import('./pages'));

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
  registerLinkPage('BalanceMainPage', () => pages('BalanceMainPage', (p) => p.balanceMainPage()));
  registerLinkPage('BalanceBankcardBindPage', ({ card }) =>
    pages('BalanceBankcardBindPage', (p) => p.balanceBankcardBindPage({ account: card })),
  );
  registerLinkPage('DpMeIntegralPage', () => pages('DpMeIntegralPage', (p) => p.dpMeIntegralPage()));
  registerLinkPage('DpMeIntegralRechargePage', () =>
    pages('DpMeIntegralRechargePage', (p) => p.dpMeIntegralRechargePage()),
  );
  registerLinkPage('CoachMyOrderMainPage', () =>
    pages('CoachMyOrderMainPage', (p) => p.coachMyOrderMainPage()),
  );
  registerLinkPage('CoachProductOrderMainPage', ({ title }) =>
    pages('CoachProductOrderMainPage', (p) => p.coachProductOrderMainPage({ title })),
  );
  registerLinkPage('CoachOrderDetailPage', ({ orderId, readOnly }) =>
    pages('CoachOrderDetailPage', (p) => p.coachOrderDetailPage({ orderId, readOnly })),
  );
  setTabFrameServices({
    balanceDetailPage: () => pages('BalanceDetailPage', (p) => p.balanceDetailPage()),
    balanceDetailPageOpen,
    // the requests' code comes with the first task notice
    getIntegralList: async (taskDm) => (await import('./requests/points')).getIntegralList(taskDm),
  });
}
