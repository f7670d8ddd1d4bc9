// The request of the QR pages.

import { askServer } from '../../../core/net';
import { CmcGetqrcode, CmcGetqrcodeBack } from '../../../model/stu_coach_common';

/** The code of the account; the coach's own for "". */
export const loadQrCode = (accUUID: string) =>
  askServer(new CmcGetqrcode(accUUID === '' ? {} : { AccType: 0, AccUUID: accUUID }), CmcGetqrcodeBack);
