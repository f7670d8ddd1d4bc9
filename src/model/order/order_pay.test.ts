import { describe, expect, it } from 'vitest';
import { BaseZhuCheMode } from '../../core/net';
import { CMD_WAIT_SETTLEMENT, WaitSettlementUp } from '../wait_settlement_up';
import {
  alipayCodeOf,
  OrderpaygatePayStu,
  OrderpaygatePayStuBack,
  OrderpaygateStu,
  OrderpaygateStuBack,
  TuscaLilunVipSubmitOrder,
  TuscaLilunVipSubmitOrderBack,
} from './order_pay';

const wx = {
  appId: 'wx1',
  mchid: 'm',
  timeStamp: '1',
  nonceStr: 'n',
  package: 'p',
  signType: 'RSA',
  paySign: 's',
  mweb_url: '',
  code_url: '',
  prepay_id: 'pp',
  partnerid: 'pt',
};

const gate = { PayWay: 0, PaySum: 98, SvrFee: 0, OrderName: '理论VIP', OrderNum: 'N1' };

describe('payment requests', () => {
  it('a new order ends with the fixed ERP keys whatever it was given', () => {
    const r = new TuscaLilunVipSubmitOrder({
      CourseUUID: 'c-1',
      FromType: -9,
      OrderFrom: 5,
      StuMobile: '13800000001',
      CityDM: 510100,
      CityName: '成都市',
    });
    expect(r.commandID).toBe(0x1632);
    expect(r.toJsonStr()).toBe(
      '{"CourseUUID":"c-1","InviteUUID":"","FromType":-9,"OrderFrom":5,"StuMobile":"13800000001","StuName":"","CityDM":510100,"CityName":"成都市","ERPOpUser":"","ERPOpUserId":0}',
    );
  });

  it('the gate and the pay request derive from the pay base and fix their other keys', () => {
    const gateRequest = new OrderpaygateStu({ OrderId: 3, PayType: 1 });
    expect(gateRequest).toBeInstanceOf(BaseZhuCheMode);
    expect([gateRequest.commandID, gateRequest.toJsonStr()]).toEqual([
      0x2981,
      '{"OrderId":3,"PayType":1,"UpOrgUUID":"","AnonyUUID":""}',
    ]);
    const pay = new OrderpaygatePayStu({ OrderId: 3, PayType: 1, TuscaBalance: 0 });
    expect(pay).toBeInstanceOf(BaseZhuCheMode);
    expect(pay.commandID).toBe(0x2982);
    expect(pay.toJson()).toMatchObject({ PayWay: 30, ERPLoginSource: 1, WXTradeType: 14, TuscaTicketId: 0 });
    expect(pay.toJsonStr()).toContain('"PayPassWord":"","TuscaBalance":0.0,');
    expect(pay.toJsonStr()).not.toContain('"LoginSource"');
  });

  it('the pay request text form shows the password as four asterisks', () => {
    const pay = new OrderpaygatePayStu({ OrderId: 3, PayType: 1, TuscaBalance: 0 });
    pay.PayPassWord = '123456';
    expect(pay.toString()).toContain('payPassWord:****,tuscaBalance:0.0');
    expect(pay.toString()).not.toContain('123456');
  });

  it('the settlement request is always the same object', () => {
    expect(CMD_WAIT_SETTLEMENT).toBe(0x2472);
    expect(new WaitSettlementUp().toJsonStr()).toBe('{"Type":0,"Page":1,"PageNum":10}');
  });
});

describe('new order reply', () => {
  it('reads a bare reply with its defaults and needs a strict Code', () => {
    const r = TuscaLilunVipSubmitOrderBack.fromJsonStr('{"Code":0,"Content":"课程已下架"}');
    expect(r.ok && r.value).toMatchObject({ OrderNum: '', OrderId: 0, OrderUUID: '' });
    expect(TuscaLilunVipSubmitOrderBack.fromJsonStr('{"Code":"1","Content":""}').ok).toBe(false);
  });
});

describe('payment gate reply', () => {
  it('reads the defaults of the keys no page needs', () => {
    const r = OrderpaygateStuBack.fromJsonStr(JSON.stringify(gate));
    expect(r.ok && r.value).toMatchObject({ PayType: 0, TuscaBalance: 0, ICInfo: '', PaySum: 98 });
    expect(r.ok && r.value.toJsonStr()).toContain('"PaySum":98.0,"SvrFee":0.0,');
  });

  it.each([
    ['no SvrFee', { ...gate, SvrFee: undefined }],
    ['a PaySum as text', { ...gate, PaySum: '98' }],
    ['no PayWay', { ...gate, PayWay: undefined }],
  ])('fails on %s', (_name, body) => {
    expect(OrderpaygateStuBack.fromJsonStr(JSON.stringify(body)).ok).toBe(false);
  });
});

describe('pay reply', () => {
  it.each([
    ['the text 1', '"1"', 1],
    ['a text of 7 between spaces', '" 7 "', 7],
    ['a text of letters', '"abc"', null],
    ['the integer 0', '0', 0],
  ])('reads a Code of %s', (_name, code, expected) => {
    const r = OrderpaygatePayStuBack.fromJsonStr(`{"Code":${code},"Content":"ok"}`);
    expect(r.ok && r.value.Code).toBe(expected);
  });

  it('reads no Code as none, still needs Content, and fails on a real Code', () => {
    const r = OrderpaygatePayStuBack.fromJsonStr('{"Content":"ok"}');
    expect(r.ok && r.value).toMatchObject({ Code: null, OrderNum: null, PaySum: null, UrlStr: null });
    expect(OrderpaygatePayStuBack.fromJsonStr('{"Code":1}').ok).toBe(false);
    expect(OrderpaygatePayStuBack.fromJsonStr('{"Code":1.0,"Content":""}').ok).toBe(false);
  });

  it.each([
    ['no WXPayList', '{"Content":""}', null],
    ['an empty array', '{"Content":"","WXPayList":[]}', []],
    ['one null element', '{"Content":"","WXPayList":[null]}', [null]],
  ])('with %s', (_name, body, list) => {
    const r = OrderpaygatePayStuBack.fromJsonStr(body);
    expect(r.ok && r.value.WXPayList).toEqual(list);
  });

  it('fails when a WeChat parameter is missing, reads a whole one', () => {
    const { partnerid: _, ...short } = wx;
    expect(OrderpaygatePayStuBack.fromJsonStr(JSON.stringify({ Content: '', WXPayList: [short] })).ok).toBe(
      false,
    );
    const r = OrderpaygatePayStuBack.fromJsonStr(
      JSON.stringify({ Code: 1, Content: '', WXPayList: [wx], PayInfoList: [{ payinfo: 'x' }] }),
    );
    expect(r.ok && r.value.WXPayList?.[0]?.partnerid).toBe('pt');
    expect(r.ok && r.value.PayInfoList?.[0]?.payinfo).toBe('x');
  });

  it.each([
    [
      'PaySum 12 and a code',
      '{"Code":1,"Content":"","PaySum":12,"UrlStr":"https://qr.alipay.com/x"}',
      'https://qr.alipay.com/x',
    ],
    ['PaySum 0', '{"Code":1,"Content":"","PaySum":0,"UrlStr":"https://qr.alipay.com/x"}', null],
    ['no PaySum', '{"Code":1,"Content":"","UrlStr":"https://qr.alipay.com/x"}', null],
    ['no code text', '{"Code":1,"Content":"","PaySum":12}', null],
  ])('with %s: the Alipay code to scan', (_name, body, code) => {
    const r = OrderpaygatePayStuBack.fromJsonStr(body);
    expect(r.ok && alipayCodeOf(r.value)).toBe(code);
    if (r.ok && r.value.PaySum !== null) expect(r.value.toJsonStr()).toMatch(/"PaySum":\d+\.0/);
  });
});
