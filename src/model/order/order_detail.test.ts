import { describe, expect, it } from 'vitest';
import { Orderview, OrderviewBack, StudentGetorderQrcode, StudentGetorderQrcodeBack } from './order_detail';

const TEXTS = [
  'Num',
  'OrderUUID',
  'CustomerCode',
  'Name',
  'View',
  'ViewOrder',
  'ViewPro',
  'CoachTel',
  'OrderTime',
  'CoachUserUUID',
  'CoachName',
  'ProPicUrl',
  'BuyerUUID',
  'BuyerName',
  'BuyerTel',
  'CancelTime',
  'CancelReason',
  'StartTime',
  'EndTime',
  'RealStartTime',
  'RealEndTime',
  'DeadTime',
  'ConfirmTime',
  'StartAddr',
  'DistrictMC',
  'TrainSite',
  'SiteAddr',
  'RefundRequestTime',
  'FirstStuName',
  'FirstStuMobile',
  'FirstStuUUID',
  'FirstStuAppointMsg',
  'ModOrder',
  'CarType',
  'Abstract',
  'SellerName',
  'SellerUUID',
];
const INTS = [
  'Id',
  'SendMsg',
  'OrderType',
  'TrainType',
  'Status',
  'StatusTrain',
  'CanCancel',
  'PayDeposit',
  'TrainRemainMin',
  'StatusAppraise',
  'StatusAccepted',
  'RealTrainMinute',
  'RefundStatus',
  'Amount',
  'TestSubId',
  'DepositStatus',
  'FinalStatus',
  'YKOrder',
  'StatusTax',
  'ProTypeParDM',
  'ProTypeSonDM',
];
const DOUBLES = [
  'DealSum',
  'CancelFine',
  'RefundSum',
  'DepositFee',
  'FinalFee',
  'PaidSum',
  'TotalSum',
  'Price',
];

const tax = { InvoiceId: 5, TaxType: 1, TaxName: '个人', TaxNo: '', Email: 'a@b.cn', TaxRemark: '' };

function detail(): Record<string, unknown> {
  const d: Record<string, unknown> = {};
  for (const k of TEXTS) d[k] = `${k}-v`;
  INTS.forEach((k, i) => {
    d[k] = i;
  });
  for (const k of DOUBLES) d[k] = 10.5;
  d.TimeList = [{ Name: '科二', ClassType: '普通', Times: '2', Count: 2, Price: 100, Total: 200 }];
  d.AddrList = [{ Addr: '锦江区' }];
  d.VasList = [{ Id: 'v1', VasType: 1, Name: '接送', VasAmount: 1, VasPrice: 30 }];
  d.TaxList = [tax];
  return d;
}

const read = (d: Record<string, unknown>) => OrderviewBack.fromJsonStr(JSON.stringify(d));
const without = (...keys: string[]) => {
  const d = detail();
  for (const k of keys) delete d[k];
  return d;
};

describe('order detail request', () => {
  it('for order 42 writes the fixed keys in order and has no text form', () => {
    const r = new Orderview({ OrderId: 42 });
    expect(r.commandID).toBe(0x2951);
    expect(r.toJsonStr()).toBe('{"OrderId":42,"ERPUserType":0,"ERPUserUUID":"","nnl":0,"OrderUUID":""}');
    expect(r.toString()).toBe('Orderview');
  });
});

describe('order detail reply', () => {
  it('holds 68 keys: the invoice state and list are checked, not held', () => {
    const r = read(detail());
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const json = r.value.toJson();
    expect(Object.keys(json)).toHaveLength(68);
    expect(json).not.toHaveProperty('StatusTax');
    expect(json).not.toHaveProperty('TaxList');
    expect(r.value.toString()).not.toMatch(/statusTax|taxList|orderUUID/);
    expect(r.value.toString()).toMatch(
      /^proTypeParDM:19,proTypeSonDM:20,id:0,num:Num-v,customerCode:CustomerCode-v,name:Name-v,dealSum:10.5,view:View-v,/,
    );
    expect(r.value.toString()).toMatch(/,sellerUUID:SellerUUID-v$/);
  });

  it.each([
    ['no RefundRequestTime', without('RefundRequestTime'), { RefundRequestTime: '' }],
    ['no ModOrder', without('ModOrder'), { ModOrder: '' }],
    ['a null CarType', { ...detail(), CarType: null }, { CarType: '' }],
    ['DepositFee as the integer 200', { ...detail(), DepositFee: 200 }, { DepositFee: 200 }],
  ])('reads a reply with %s', (_name, d, expected) => {
    const r = read(d);
    expect(r.ok && r.value).toMatchObject(expected);
  });

  it.each([
    ['no VasList (unlike the order list)', without('VasList')],
    ['no TaxList', without('TaxList')],
    ['no StatusTax', without('StatusTax')],
    ['an InvoiceId "5"', { ...detail(), TaxList: [{ ...tax, InvoiceId: '5' }] }],
    ['a TestSubId null', { ...detail(), TestSubId: null }],
    [
      'a time line with a text Count',
      { ...detail(), TimeList: [{ ...(detail().TimeList as object[])[0], Count: '2' }] },
    ],
    ['an address that is no object', { ...detail(), AddrList: ['锦江区'] }],
  ])('fails on %s', (_name, d) => {
    expect(read(d).ok).toBe(false);
  });
});

describe('order QR code', () => {
  it('asks for one order and reads its lower-case key exactly', () => {
    const r = new StudentGetorderQrcode({ OrderId: 9 });
    expect([r.commandID, r.toJsonStr(), r.toString()]).toEqual([0x1611, '{"OrderId":9}', 'orderId:9']);
    const back = StudentGetorderQrcodeBack.fromJsonStr('{"qrcodeurl":"https://q/9.png"}');
    expect(back.ok && back.value.toString()).toBe('qrcodeurl:https://q/9.png');
    expect(StudentGetorderQrcodeBack.fromJsonStr('{"QrcodeUrl":"https://q/9.png"}').ok).toBe(false);
  });
});
