// Registration, password reset, SMS verification codes and closing the account.

import { codeContentReply, defineRequest, type Instance, int, text } from '../core/net/record';

export const SubmitaccountreginfoIntf = defineRequest('SubmitaccountreginfoIntf', 0x1505, {
  Mobile: text(),
  VerifyCode: text().credential(),
  Password: text().credential(),
  ObjectType: int(),
  CliType: int(),
  CliAppId: text(),
});
export type SubmitaccountreginfoIntf = Instance<typeof SubmitaccountreginfoIntf>;
export const SubmitaccountreginfoIntfBack = codeContentReply('SubmitaccountreginfoIntfBack');

export const ResetaccountpwdIntf = defineRequest('ResetaccountpwdIntf', 0x1507, {
  Mobile: text(),
  VerifyCode: text().credential(),
  Password: text().credential(),
  ObjectType: int(),
});
export type ResetaccountpwdIntf = Instance<typeof ResetaccountpwdIntf>;
export const ResetaccountpwdIntfBack = codeContentReply('ResetaccountpwdIntfBack');

/** What a code is for: `VerifyType` of `GetverifycodeIntf`. */
export const VerifyType = { smsLogin: 9, registration: 1, passwordReset: 2, phoneChange: 7 } as const;

export const GetverifycodeIntf = defineRequest('GetverifycodeIntf', 0x1510, {
  Mobile: text(),
  MobileType: int(),
  VerifyType: int(),
  ObjectType: int(),
  CliType: int(),
  CliAppId: text(),
});
export type GetverifycodeIntf = Instance<typeof GetverifycodeIntf>;
export const GetverifycodeIntfBack = codeContentReply('GetverifycodeIntfBack');

export const Stulogoutaccount = defineRequest('Stulogoutaccount', 0x1629, { Account: text() });
export type Stulogoutaccount = Instance<typeof Stulogoutaccount>;
export const StulogoutaccountBack = codeContentReply('StulogoutaccountBack');
