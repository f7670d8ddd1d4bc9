// Password and phone change, default city; the wallet, the settlement card and QR codes.

import {
  bool,
  codeContentReply,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  type Int,
  int,
  listOf,
  text,
} from '../core/net/record';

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

// The wallet: balance, account movements and withdrawal; the settlement card; QR codes.

export const GetaccountbalanceIntf = defineRequest('GetaccountbalanceIntf', 0x2461, { UpOrg: int() });
export type GetaccountbalanceIntf = Instance<typeof GetaccountbalanceIntf>;

export const GetaccountbalanceIntfBack = defineRecord('GetaccountbalanceIntfBack', {
  Balance: double(),
  DrawingAmount: double(),
  AliPayBalance: double(),
  WeChatBalance: double(),
  AdapayBalance: double(),
  /** 0: a withdrawal may be made; 1: one is being processed (show `TransferStatusMsg`) */
  TransferStatus: int(),
  TransferStatusMsg: text(),
  /** shown with each backslash-n as a line break */
  TransferRule: text(),
  /** 0 or less: no withdrawal possible now */
  TransferMaxAmount: double().hiddenInText(),
});
export type GetaccountbalanceIntfBack = Instance<typeof GetaccountbalanceIntfBack>;

/** The balance as pages show it: never below 0. */
export function shownBalance(reply: Pick<GetaccountbalanceIntfBack, 'Balance'>): number {
  return Math.max(reply.Balance, 0);
}

export const GetaccountassetinoutlistIntf = defineRequest('GetaccountassetinoutlistIntf', 0x2463, {
  Type: int(),
  UpOrg: int(),
  Page: int(),
  PageNum: int(),
});
export type GetaccountassetinoutlistIntf = Instance<typeof GetaccountassetinoutlistIntf>;

export const GetaccountassetinoutlistIntfBackTransList = defineRecord(
  'GetaccountassetinoutlistIntfBackTransList',
  {
    FlowId: int(),
    TransNum: text(),
    /** after "+" when `TransType` is "收款", after "-" otherwise */
    Amount: double(),
    Balance: double(),
    Time: text(),
    TransType: text(),
    PayType: text(),
    Abstract: text(),
    OrderNum: text(),
    ChargeStatus: int(),
    TransTypeExt: text().default(''),
    BankCardId: text().default(''),
    BankCardName: text().default(''),
    Remark: text().default(''),
  },
);
export type GetaccountassetinoutlistIntfBackTransList = Instance<
  typeof GetaccountassetinoutlistIntfBackTransList
>;

/** The remark as the movement list shows it. */
export function shownRemark(item: Pick<GetaccountassetinoutlistIntfBackTransList, 'Remark'>): string {
  return item.Remark === '' ? '无' : item.Remark;
}

export const GetaccountassetinoutlistIntfBack = defineRecord('GetaccountassetinoutlistIntfBack', {
  TransList: listOf(GetaccountassetinoutlistIntfBackTransList),
  more: bool(),
});
export type GetaccountassetinoutlistIntfBack = Instance<typeof GetaccountassetinoutlistIntfBack>;

export const SubmitaccountbalancetransferIntf = defineRequest('SubmitaccountbalancetransferIntf', 0x2467, {
  TransAmount: double(),
  TransAccount: text(),
  Type: int(),
  Password: text().credential(),
});
export type SubmitaccountbalancetransferIntf = Instance<typeof SubmitaccountbalancetransferIntf>;
export const SubmitaccountbalancetransferIntfBack = codeContentReply('SubmitaccountbalancetransferIntfBack');

export const AdapayGetSettleaccountInfoGo = defineEmptyRequest('AdapayGetSettleaccountInfoGo', 0x1681);

export const AdapayGetSettleaccountInfoGoBack = defineRecord('AdapayGetSettleaccountInfoGoBack', {
  Code: int(),
  Content: text(),
  MemberId: text(),
  CreatedTime: text(),
  Disabled: int(),
  Identified: int(),
  AdapayId: text(),
  /** fewer than 10 characters: no card is bound */
  SettleCardId: text(),
  SettleCardName: text(),
  SettleCertId: text(),
  SettleCertType: text(),
  SettleTelNo: text(),
  SettleBankCode: text(),
  SettleBankName: text(),
  SettleBankAcctType: text(),
  SettleProvCode: text(),
  SettleAreaCode: text(),
  SettleStatus: int(),
  Status: int(),
  /** 1: the card page offers to bind a new card */
  CanModify: int().default(0),
});
export type AdapayGetSettleaccountInfoGoBack = Instance<typeof AdapayGetSettleaccountInfoGoBack>;

/** Whether the reply holds a bound card, as the wallet page and the links judge it: by the card number alone. */
export function settleCardBound(reply: Pick<AdapayGetSettleaccountInfoGoBack, 'SettleCardId'>): boolean {
  return reply.SettleCardId.length >= 10;
}

const SettleaccountSubmit = defineRequest('AdapaySubmitSettleaccountInfoGo', 0x1682, {
  SettleCardId: text(),
  SettleCardName: text(),
  SettleCertId: text(),
  SettleCertType: text(),
  SettleTelNo: text(),
  SettleBankCode: text(),
  SettleBankName: text(),
  SettleBankAcctType: text(),
  SettleProvCode: text(),
  SettleAreaCode: text(),
});

/** Binds or changes the settlement card; the fields other than the four given are fixed. */
export class AdapaySubmitSettleaccountInfoGo extends SettleaccountSubmit {
  constructor(cardId: string, cardName: string, certId: string, telNo: string) {
    super({
      SettleCardId: cardId.trim(),
      SettleCardName: cardName,
      SettleCertId: certId,
      SettleCertType: '00',
      SettleTelNo: telNo,
      SettleBankCode: '',
      SettleBankName: '',
      SettleBankAcctType: '2',
      SettleProvCode: '',
      SettleAreaCode: '',
    });
  }
}
export const AdapaySubmitSettleaccountInfoGoBack = codeContentReply('AdapaySubmitSettleaccountInfoGoBack');

const QrcodeRequest = defineRequest(
  'CmcGetqrcode',
  0x2474,
  { QRCodeType: int(), AccType: int(), AccUUID: text() },
  { textForm: false },
);

/** The coach's own QR code, or with `AccUUID` the code of that student. */
export class CmcGetqrcode extends QrcodeRequest {
  constructor(fields: { AccType?: Int; AccUUID?: string } = {}) {
    super({ QRCodeType: 0, AccType: fields.AccType ?? 0, AccUUID: fields.AccUUID ?? '' });
  }
}

export const CmcGetqrcodeBack = defineRecord('CmcGetqrcodeBack', {
  /** empty: there is no code */
  QRCodeStr: text().default(''),
  QRDueTime: text().default(''),
  Name: text().default(''),
  IDCardNum: text().default('').textLabel('idCardNum:'),
});
export type CmcGetqrcodeBack = Instance<typeof CmcGetqrcodeBack>;
