// The web page on which the coach buys the crash course for a student. Loading boxes the page put up
// and never took down go with it when the coach leaves.

import { isLinkTargetRegistered, openLinkPage, vipPageAddress } from '../../../app/links';
import { feedback } from '../../../core/feedback';
import type { NavigatorState } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';

/** Opens the buying page in the in-app web view and resolves when the coach has left it. */
export async function VipSellPage(nav: NavigatorState): Promise<void> {
  if (!isLinkTargetRegistered('AppWebViewScaffold')) return;
  try {
    await openLinkPage(nav, 'AppWebViewScaffold', {
      url: vipPageAddress(PexalAppURL.vipListBuyForCoach),
      title: '交规速成',
      showAppBar: true,
    });
  } finally {
    feedback().closeAllLoading();
  }
}
