// The me area's registrations: the me tab, the message list for the links and the management tab, and
// the bound driving-school accounts for the home tab's account card and the timing-training hub, the QR
// codes for the student pages and the invitation of other coaches for its link.

import { lazy, Suspense } from 'react';
import { pagesOf, registerLinkPage, registerTabPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

const MeMainPage = lazy(async () => ({ default: (await import('./main/me_main_page')).MeMainPage }));

export function register(): void {
  registerTabPage(4, () => (
    <Suspense fallback={null}>
      <MeMainPage />
    </Suspense>
  ));
  registerLinkPage('MessageListPageV2', () => pages('MessageListPageV2', (p) => p.messageListPageV2()));
  registerLinkPage('QeltraAccountListPage', () =>
    pages('QeltraAccountListPage', (p) => p.qeltraAccountListPage()),
  );
  registerLinkPage('MyQrcodePage', () => pages('MyQrcodePage', (p) => p.myQrcodePage()));
  registerLinkPage('QRCode', ({ phone, stuUUID }) =>
    pages('QRCode', (p) => p.qrCodePage({ name: phone, accUUID: stuUUID })),
  );
  registerLinkPage('InvitateCoachPage', () => pages('InvitateCoachPage', (p) => p.invitateCoachPage()));
}
