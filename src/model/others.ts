// Registration, password reset, SMS verification codes and closing the account.

import {
  codeContentReply,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  text,
} from '../core/net/record';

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

// Display content, short links and mini-program codes, template applications, website shares,
// the WeChat pay status and the module-visit statistics.

export const CommonGetDspContent = defineRequest('CommonGetDspContent', 0x2495, { DesType: int() });
export type CommonGetDspContent = Instance<typeof CommonGetDspContent>;

/** `DesType` of the help page of the timing-training list. */
export const DSP_CONTENT_TIMING_HELP = 4;

export const CommonGetDspContentBack = defineRecord('CommonGetDspContentBack', {
  Code: int(),
  Content: text(),
  Id: int(),
  DesType: int(),
  Title: text(),
  DesContent: text(),
});
export type CommonGetDspContentBack = Instance<typeof CommonGetDspContentBack>;

const ShortLinkRequest = defineRequest(
  'CreateShortLink',
  0x3752,
  { GetType: int(), InStr: text(), FromType: int() },
  { textForm: false },
);

/** Shortens the parameters a mini-program code carries; `FromType` always goes out as 0. */
export class CreateShortLink extends ShortLinkRequest {
  constructor(fields: { GetType: Int; InStr: string }) {
    super({ ...fields, FromType: 0 });
  }
}

export const CreateShortLinkBack = defineRecord('CreateShortLinkBack', {
  Code: int(),
  Content: text(),
  GetStr: text().default(''),
});
export type CreateShortLinkBack = Instance<typeof CreateShortLinkBack>;

/** `AppCode` of a mini-program code: which mini program it opens. */
export const MiniAppCode = { pexal: 'pexalpro', trenvo: 'trenvopro' } as const;

export const CreateMiniCode = defineRequest(
  'CreateMiniCode',
  0x1671,
  { AppCode: text(), Scene: text(), Page: text(), EnvVersion: text(), Width: int() },
  { textForm: false },
);
export type CreateMiniCode = Instance<typeof CreateMiniCode>;

export const CreateMiniCodeBack = defineRecord('CreateMiniCodeBack', {
  Code: int(),
  Content: text(),
  Buffer: text().default(''),
});
export type CreateMiniCodeBack = Instance<typeof CreateMiniCodeBack>;

export const SubmitTempApplyInfo = defineRequest(
  'SubmitTempApplyInfo',
  0x5320,
  { GoodsUUID: text() },
  { textForm: false },
);
export type SubmitTempApplyInfo = Instance<typeof SubmitTempApplyInfo>;

export const SubmitCoachWebMiniHomeShareCount = defineRequest(
  'SubmitCoachWebMiniHomeShareCount',
  0x5332,
  { Type: int(), SellerType: int(), SellerUUID: text(), CityDM: int() },
  { textForm: false },
);
export type SubmitCoachWebMiniHomeShareCount = Instance<typeof SubmitCoachWebMiniHomeShareCount>;

const PayStatusRequest = defineRequest(
  'Vxpaystatus',
  0x2946,
  { OrderNum: text(), WXPayType: int(), AnonyUUID: text() },
  { zhuChe: true },
);

/** The result of a WeChat payment; two fields more than it writes show in its text form only. */
export class Vxpaystatus extends PayStatusRequest {
  eRPUserUUID = '';
  anony: Int = 0;

  override toString(): string {
    return `${super.toString()},eRPUserUUID:${this.eRPUserUUID},anony:${String(this.anony)}`;
  }
}

export const VxpaystatusBack = codeContentReply('VxpaystatusBack');

const ModuleClickUpTable = defineRecord(
  'ModuleClickUp',
  {
    AccType: int(),
    ReportType: int(),
    FromDM: int(),
    ModuleDM: int(),
    SystemType: text(),
    SoftVersion: text(),
    Account: text(),
    ClientIP: text(),
    CityDM: int(),
    EnterTime: text(),
    LeaveTime: text(),
    ModuleName: text(),
    IsAdv: int(),
    AdvURL: text(),
    AdvUUID: text(),
  },
  { textForm: false },
);

export type ModuleClickUpFields = Omit<
  ConstructorParameters<typeof ModuleClickUpTable>[0],
  'SystemType' | 'ClientIP'
>;

/** Module-visit statistics, posted as a JSON body outside the command protocol. */
export class ModuleClickUp extends ModuleClickUpTable {
  constructor(fields: ModuleClickUpFields) {
    super({ ...fields, SystemType: 'ANDROID', ClientIP: '' });
  }
}
