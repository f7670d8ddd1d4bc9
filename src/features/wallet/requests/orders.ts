// The orders' server requests: the two lists ten a page, one order's detail, and what the detail and
// its two cancel screens do to an order.

import { askServer, type Int } from '../../../core/net';
import {
  OrderaffirmStu,
  OrderaffirmStuBack,
  OrdercancelfordpStu,
  OrdercancelfordpStuBack,
  OrdercancelreasonlistStu,
  OrdercancelreasonlistStuBack,
  OrdercancelStu,
  OrdercancelStuBack,
  OrdercancelStuReasonList,
  OrderlistCoach,
  OrderlistCoachBack,
  type OrderlistCoachBackOrderList,
  OrderlistStu,
  OrderlistStuBack,
  type OrderlistStuBackOrderList,
  OrderpaygateStu,
  OrderpaygateStuBack,
  OrderrefundrequestStu,
  OrderrefundrequestStuBack,
  OrderrefundStu,
  OrderrefundStuBack,
  OrderrefundStuReasonList,
  Orderview,
  OrderviewBack,
  SiteCancelchargesorder,
  SiteCancelchargesorderBack,
} from '../../../model/order';
import { type PageFetcher, serverPages } from '../../../ui/lists';

const PAGE_SIZE = 10;
/** Every product type. */
const ALL_PRO_TYPES = -1;

export type LearnerOrder = OrderlistStuBackOrderList | null;
export type ProductOrder = OrderlistCoachBackOrderList | null;

/** The account's own orders of a group. */
export const learnerOrderPages = (group: number): PageFetcher<LearnerOrder> =>
  serverPages(
    ({ page }) =>
      askServer(
        new OrderlistStu({
          GroupDM: group,
          OrderType: 0,
          ProType: ALL_PRO_TYPES,
          Page: page,
          PageNum: PAGE_SIZE,
        }),
        OrderlistStuBack,
      ),
    (reply) => ({ items: reply.OrderList, more: reply.More }),
  );

/** The students' orders of the coach's products of a group. */
export const productOrderPages = (group: number): PageFetcher<ProductOrder> =>
  serverPages(
    ({ page }) =>
      askServer(
        new OrderlistCoach({ GroupDM: group, ProType: ALL_PRO_TYPES, Page: page }),
        OrderlistCoachBack,
      ),
    (reply) => ({ items: reply.OrderList, more: reply.More }),
  );

export const askOrderDetail = (orderId: Int) => askServer(new Orderview({ OrderId: orderId }), OrderviewBack);

export const askPayGate = (orderId: Int, payType: number) =>
  askServer(new OrderpaygateStu({ OrderId: orderId, PayType: payType }), OrderpaygateStuBack);

/** The payment confirmed to the coach; the password goes in this request only. */
export const askAffirm = (orderId: Int, password: string) =>
  askServer(new OrderaffirmStu({ OrderId: orderId, PayPassWord: password }), OrderaffirmStuBack);

export const askCancelLesson = (orderId: Int, opeType: number) =>
  askServer(new OrdercancelfordpStu({ OpeType: opeType, OrderId: orderId }), OrdercancelfordpStuBack);

export const askCancelSiteOrder = (orderId: Int) =>
  askServer(new SiteCancelchargesorder({ OrderId: orderId }), SiteCancelchargesorderBack);

export const askCancelReasons = (orderType: Int) =>
  askServer(new OrdercancelreasonlistStu({ OrderType: orderType }), OrdercancelreasonlistStuBack);

export const askCancel = (orderId: Int, reason: string, reasonIds: readonly Int[]) =>
  askServer(
    new OrdercancelStu({
      OrderId: orderId,
      Reason: reason,
      ReasonList: reasonIds.map((Id) => new OrdercancelStuReasonList({ Id })),
    }),
    OrdercancelStuBack,
  );

export const askRefundReasons = (orderId: Int) =>
  askServer(new OrderrefundrequestStu({ OrderId: orderId }), OrderrefundrequestStuBack);

export const askRefund = (orderId: Int, reason: string, reasonIds: readonly Int[]) =>
  askServer(
    new OrderrefundStu({
      OrderId: orderId,
      Reason: reason,
      ReasonList: reasonIds.map((Id) => new OrderrefundStuReasonList({ Id })),
    }),
    OrderrefundStuBack,
  );
