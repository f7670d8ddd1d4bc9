// What the order detail does to one order: confirm payment to the coach, cancel or refund it with a
// reason, cancel a booked lesson, cancel a site-charge order.

import {
  codeContentReply,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  int,
  listOf,
  text,
} from '../../core/net/record';
import { lenientInt, orNone } from '../record_rules';

/** The text form writes this in place of the pay password, whatever it is. */
const PAY_PASSWORD_MASK = '****';

export const OrderaffirmStu = defineRequest('OrderaffirmStu', 0x2933, {
  OrderId: int(),
  PayPassWord: text().maskedInText(PAY_PASSWORD_MASK),
});
export type OrderaffirmStu = Instance<typeof OrderaffirmStu>;

export const OrderaffirmStuBack = codeContentReply('OrderaffirmStuBack', { textForm: false });
export type OrderaffirmStuBack = Instance<typeof OrderaffirmStuBack>;

export const OrdercancelreasonlistStu = defineRequest(
  'OrdercancelreasonlistStu',
  0x2940,
  { OrderType: int() },
  { zhuChe: true },
);
export type OrdercancelreasonlistStu = Instance<typeof OrdercancelreasonlistStu>;

export const OrdercancelreasonlistStuBackReasonList = defineRecord(
  'OrdercancelreasonlistStuBackReasonList',
  { Id: int(), Reason: text() },
  { textForm: false },
);
export type OrdercancelreasonlistStuBackReasonList = Instance<typeof OrdercancelreasonlistStuBackReasonList>;

export const OrdercancelreasonlistStuBack = defineRecord('OrdercancelreasonlistStuBack', {
  ReasonList: listOf(OrdercancelreasonlistStuBackReasonList),
});
export type OrdercancelreasonlistStuBack = Instance<typeof OrdercancelreasonlistStuBack>;

export const OrdercancelStuReasonList = defineRecord(
  'OrdercancelStuReasonList',
  { Id: int() },
  { textForm: false },
);
export type OrdercancelStuReasonList = Instance<typeof OrdercancelStuReasonList>;

export const OrdercancelStu = defineRequest(
  'OrdercancelStu',
  0x2934,
  { OrderId: int(), Reason: text(), ReasonList: listOf(OrdercancelStuReasonList) },
  { textForm: false },
);
export type OrdercancelStu = Instance<typeof OrdercancelStu>;

/** `Code` is read leniently (a text "1" is 1); a reply without a usable code has none. */
export const OrdercancelStuBack = defineRecord(
  'OrdercancelStuBack',
  { Code: orNone(int()), Content: text() },
  {
    prepare: lenientInt('Code'),
    text: (v) => `OrdercancelStuBack{code: ${String(v.Code ?? null)}, content: ${String(v.Content)}}`,
  },
);
export type OrdercancelStuBack = Instance<typeof OrdercancelStuBack>;

export const OrderrefundrequestStu = defineRequest(
  'OrderrefundrequestStu',
  0x2939,
  { OrderId: int() },
  { textForm: false },
);
export type OrderrefundrequestStu = Instance<typeof OrderrefundrequestStu>;

export const OrderrefundrequestStuBackReasonList = defineRecord('OrderrefundrequestStuBackReasonList', {
  Id: int(),
  Reason: text(),
});
export type OrderrefundrequestStuBackReasonList = Instance<typeof OrderrefundrequestStuBackReasonList>;

export const OrderrefundrequestStuBack = defineRecord('OrderrefundrequestStuBack', {
  Amount: double(),
  ReasonList: listOf(OrderrefundrequestStuBackReasonList),
});
export type OrderrefundrequestStuBack = Instance<typeof OrderrefundrequestStuBack>;

export const OrderrefundStuReasonList = defineRecord('OrderrefundStuReasonList', { Id: int() });
export type OrderrefundStuReasonList = Instance<typeof OrderrefundStuReasonList>;

export const OrderrefundStu = defineRequest('OrderrefundStu', 0x2935, {
  OrderId: int(),
  Reason: text(),
  ReasonList: listOf(OrderrefundStuReasonList),
});
export type OrderrefundStu = Instance<typeof OrderrefundStu>;

export const OrderrefundStuBack = codeContentReply('OrderrefundStuBack', { textForm: false });
export type OrderrefundStuBack = Instance<typeof OrderrefundStuBack>;

/** `OpeType` of a lesson cancellation: the first request, then the one the user confirmed. */
export const CancelLessonStep = { ask: 0, confirmed: 1 } as const;

/** `Code` of a lesson cancellation's reply. */
export const CancelLessonCode = { cancelled: 1, show: 0, confirm: -1, referToSchool: -2 } as const;

export const OrdercancelfordpStu = defineRequest('OrdercancelfordpStu', 0x2852, {
  OpeType: int(),
  OrderId: int(),
});
export type OrdercancelfordpStu = Instance<typeof OrdercancelfordpStu>;

export const OrdercancelfordpStuBack = defineRecord('OrdercancelfordpStuBack', {
  Code: int(),
  Content: text(),
  DrivePhone: text().default(''),
});
export type OrdercancelfordpStuBack = Instance<typeof OrdercancelfordpStuBack>;

/** A referral to the driving school offers a call only when its customer service has a number. */
export function offersSchoolCall(reply: OrdercancelfordpStuBack): boolean {
  return reply.Code === CancelLessonCode.referToSchool && reply.DrivePhone !== '';
}

export const SiteCancelchargesorder = defineRequest(
  'SiteCancelchargesorder',
  0x5107,
  { OrderId: int() },
  { textForm: false },
);
export type SiteCancelchargesorder = Instance<typeof SiteCancelchargesorder>;

export const SiteCancelchargesorderBack = codeContentReply('SiteCancelchargesorderBack', { textForm: false });
export type SiteCancelchargesorderBack = Instance<typeof SiteCancelchargesorderBack>;

/** The message of a site-charge cancellation: an empty message of a success says "取消成功". */
export function siteCancelMessage(reply: SiteCancelchargesorderBack): string {
  return reply.Code === 1 && reply.Content === '' ? '取消成功' : reply.Content;
}
