// The me area's registrations: the me tab, the message list for the links and the management tab, and
// the bound driving-school accounts for the home tab's account card and the timing-training hub, the QR
// codes for the student pages and the invitation of other coaches for its link.

import { lazy, Suspense } from 'react';
import { registerLinkPage, registerTabPage } from '../../app/registries';
import { messageListPageV2 } from './main/me_routes';
import { qeltraAccountListPage } from './qeltra_account/list_lazy';
import { invitateCoachPage, myQrcodePage, qrCodePage } from './qrcode/lazy';

const MeMainPage = lazy(async () => ({ default: (await import('./main/me_main_page')).MeMainPage }));

export function register(): void {
  registerTabPage(4, () => (
    <Suspense fallback={null}>
      <MeMainPage />
    </Suspense>
  ));
  registerLinkPage('MessageListPageV2', () => messageListPageV2());
  registerLinkPage('QeltraAccountListPage', () => qeltraAccountListPage());
  registerLinkPage('MyQrcodePage', () => myQrcodePage());
  registerLinkPage('QRCode', ({ phone, stuUUID }) => qrCodePage({ name: phone, accUUID: stuUUID }));
  registerLinkPage('InvitateCoachPage', () => invitateCoachPage());
}
