import { describe, expect, it } from 'vitest';
import { detail, tax } from '../test/order_detail_fixture';
import { Orderview, OrderviewBack, StudentGetorderQrcode, StudentGetorderQrcodeBack } from './order_detail';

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
