// Password and phone change, default city.

import { codeContentReply, defineRequest, type Instance, int, text } from '../core/net/record';

export const SubmitmodifyloginpwdIntf = defineRequest('SubmitmodifyloginpwdIntf', 0x2121, {
  OldPassword: text().credential(),
  NewPassword: text().credential(),
});
export type SubmitmodifyloginpwdIntf = Instance<typeof SubmitmodifyloginpwdIntf>;
export const SubmitmodifyloginpwdIntfBack = codeContentReply('SubmitmodifyloginpwdIntfBack');

export const SubmitaccountmobilebindIntf = defineRequest('SubmitaccountmobilebindIntf', 0x2127, {
  Mobile: text(),
  /** the SMS code's digits as an integer: leading zeros are not sent */
  VerifyCode: int().credential(),
  Password: text().credential(),
});
export type SubmitaccountmobilebindIntf = Instance<typeof SubmitaccountmobilebindIntf>;
export const SubmitaccountmobilebindIntfBack = codeContentReply('SubmitaccountmobilebindIntfBack');

/** The SMS code as `VerifyCode` of the phone change ("012345" → 12345); 0 when it is no number. */
export function verifyCodeAsInt(code: string): number {
  return /^\d{1,15}$/.test(code) ? Number(code) : 0;
}

export const SubmitdefaultcityIntf = defineRequest('SubmitdefaultcityIntf', 0x2143, {
  CityDM: int(),
  CityName: text(),
});
export type SubmitdefaultcityIntf = Instance<typeof SubmitdefaultcityIntf>;
