// From a new order to its payment: creating a course or recharge order, the payment gate, and paying
// through the server's own pay channel.

import {
  defineRecord,
  defineRequest,
  double,
  type Instance,
  int,
  listOf,
  text,
  withFixedValues,
} from '../../core/net/record';
import { lenientInt, orNone } from '../record_rules';

/** `OrderFrom` of a new order. */
export const OrderFrom = { pointsRecharge: 2, webBridge: 5 } as const;

/** `FromType` of a new order: a course bought from a web link or a recharge, or a VIP course for a student. */
export const OrderFromType = { self: 0, forStudent: -9 } as const;

/** `PayType` of the pay page. */
export const PayType = { deposit: 0, orderAmount: 1, webCourse: 2 } as const;

/** A new order for a course or a recharge package. */
export const TuscaLilunVipSubmitOrder = withFixedValues(
  defineRequest('TuscaLilunVipSubmitOrder', 0x1632, {
    CourseUUID: text(),
    InviteUUID: text(),
    FromType: int(),
    OrderFrom: int(),
    StuMobile: text(),
    StuName: text(),
    CityDM: int(),
    CityName: text(),
    ERPOpUser: text(),
    ERPOpUserId: int(),
  }),
  { InviteUUID: '', StuName: '', ERPOpUser: '', ERPOpUserId: 0 },
);
export type TuscaLilunVipSubmitOrder = Instance<typeof TuscaLilunVipSubmitOrder>;

export const TuscaLilunVipSubmitOrderBack = defineRecord('TuscaLilunVipSubmitOrderBack', {
  Code: int(),
  Content: text(),
  OrderNum: text().default(''),
  OrderId: int().default(0),
  OrderUUID: text().default(''),
});
export type TuscaLilunVipSubmitOrderBack = Instance<typeof TuscaLilunVipSubmitOrderBack>;

/** The payment gate of an order: what is to be paid. */
export const OrderpaygateStu = withFixedValues(
  defineRequest(
    'OrderpaygateStu',
    0x2981,
    { OrderId: int(), PayType: int(), UpOrgUUID: text(), AnonyUUID: text() },
    { zhuChe: true },
  ),
  { UpOrgUUID: '', AnonyUUID: '' },
);
export type OrderpaygateStu = Instance<typeof OrderpaygateStu>;

export const OrderpaygateStuBack = defineRecord('OrderpaygateStuBack', {
  PayWay: int(),
  PayType: int().default(0),
  PaySum: double(),
  SvrFee: double(),
  OrderName: text(),
  OrderNum: text(),
  TuscaBalance: double().default(0),
  TuscaTickectEnabled: int().default(0),
  TuscaTickectDisabled: int().default(0),
  ICBalance: double().default(0),
  ICTimes: double().default(0),
  ICInfo: text().default(''),
});
export type OrderpaygateStuBack = Instance<typeof OrderpaygateStuBack>;

/** Pays an order through the server's own pay channel; every key but the three given is fixed. */
export const OrderpaygatePayStu = withFixedValues(
  defineRequest(
    'OrderpaygatePayStu',
    0x2982,
    {
      OrderId: int(),
      OrderUUID: text(),
      PayWay: int(),
      PayType: int(),
      PayPassWord: text().maskedInText('****'),
      TuscaBalance: double(),
      TuscaTicketId: int(),
      WXOpenId: text(),
      WXAppName: text(),
      ERPLoginSource: int(),
      UpOrgUUID: text(),
      WXTradeType: int(),
      WXSpbillCreateIp: text(),
      WXClientAppType: text(),
      WXClientAppName: text(),
      WXClientAppPackage: text(),
      AnonyUUID: text(),
    },
    { zhuChe: true },
  ),
  {
    OrderUUID: '',
    PayWay: 30,
    PayPassWord: '',
    TuscaTicketId: 0,
    WXOpenId: '',
    WXAppName: '',
    ERPLoginSource: 1,
    UpOrgUUID: '',
    WXTradeType: 14,
    WXSpbillCreateIp: '',
    WXClientAppType: '',
    WXClientAppName: '',
    WXClientAppPackage: '',
    AnonyUUID: '',
  },
);
export type OrderpaygatePayStu = Instance<typeof OrderpaygatePayStu>;

export const OrderpaygatePayStuBackWXPayList = defineRecord('OrderpaygatePayStuBackWXPayList', {
  appId: text(),
  mchid: text(),
  timeStamp: text(),
  nonceStr: text(),
  package: text(),
  signType: text(),
  paySign: text(),
  mweb_url: text(),
  code_url: text(),
  prepay_id: text(),
  partnerid: text(),
});
export type OrderpaygatePayStuBackWXPayList = Instance<typeof OrderpaygatePayStuBackWXPayList>;

export const OrderpaygatePayStuBackPayInfoList = defineRecord('OrderpaygatePayStuBackPayInfoList', {
  payinfo: text(),
});
export type OrderpaygatePayStuBackPayInfoList = Instance<typeof OrderpaygatePayStuBackPayInfoList>;

/** `Code` is read leniently; the other keys but `Content` may be absent (no value). */
export const OrderpaygatePayStuBack = defineRecord(
  'OrderpaygatePayStuBack',
  {
    Code: orNone(int()),
    Content: text(),
    OrderNum: orNone(text()),
    PaySum: orNone(double()),
    UrlStr: orNone(text()),
    WXPayList: orNone(listOf(OrderpaygatePayStuBackWXPayList)),
    PayInfoList: orNone(listOf(OrderpaygatePayStuBackPayInfoList)),
  },
  { prepare: lenientInt('Code') },
);
export type OrderpaygatePayStuBack = Instance<typeof OrderpaygatePayStuBack>;

/** A reply that leaves an amount to pay by Alipay: above 0, with the code text to scan. */
export function alipayCodeOf(reply: OrderpaygatePayStuBack): string | null {
  return reply.PaySum !== null && reply.PaySum > 0 && reply.UrlStr !== null ? reply.UrlStr : null;
}
