// The wallet area's registrations: the wallet page and the bind page by name, and the account flow
// page that the tab frame opens for a red packet.

import { lazyPage, registerLinkPage, setTabFrameServices } from '../../app/registries';
import { balanceDetailPageOpen } from './balance_detail_open';
import { balanceDetailPage } from './bankcard_pages';
import { balanceBankcardBindPage } from './bind_page_opener';

const balanceMainPage = lazyPage(
  'BalanceMainPage',
  async () => (await import('./balance_main_page')).BalanceMainPage,
);

export function register(): void {
  registerLinkPage('BalanceMainPage', () => balanceMainPage());
  registerLinkPage('BalanceBankcardBindPage', ({ card }) => balanceBankcardBindPage({ account: card }));
  setTabFrameServices({ balanceDetailPage: () => balanceDetailPage(), balanceDetailPageOpen });
}
