// The QR-code and invitation pages, each loaded when first opened.

import { lazyPage } from '../../../app/registries';
import type { QRCodeProps } from './qr_code_page';

export const myQrcodePage = lazyPage(
  'MyQrcodePage',
  async () => (await import('./my_qrcode_page')).MyQrcodePage,
);

export const qrCodePage = lazyPage<QRCodeProps>(
  'QRCode',
  async () => (await import('./qr_code_page')).QRCode,
);

export const invitateCoachPage = lazyPage(
  'InvitateCoachPage',
  async () => (await import('./invitate_coach_page')).InvitateCoachPage,
);
