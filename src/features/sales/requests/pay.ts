// What the order pay page asks: the order's payment data, the payment, and whether it is paid.

import { askServer } from '../../../core/net/ask_server';
import type { Int } from '../../../core/net/record';
import {
  OrderpaygatePayStu,
  OrderpaygatePayStuBack,
  OrderpaygateStu,
  OrderpaygateStuBack,
} from '../../../model/order';
import { Vxpaystatus, VxpaystatusBack } from '../../../model/others';

/** `WXPayType` of the result query */
const WX_PAY_TYPE = 30;

/** The payment data of an order: 0 the deposit, any other pay type the order amount. */
export const loadPayGate = (orderId: Int, payType: number) =>
  askServer(new OrderpaygateStu({ OrderId: orderId, PayType: payType }), OrderpaygateStuBack);

/** Starts the payment of an order on the server; the reply names the road. */
export const payOrder = (orderId: Int, payType: number) =>
  askServer(
    new OrderpaygatePayStu({ OrderId: orderId, PayType: payType, TuscaBalance: 0 }),
    OrderpaygatePayStuBack,
  );

/** Whether the order of that number is paid. */
export const loadPayStatus = (orderNum: string) =>
  askServer(new Vxpaystatus({ OrderNum: orderNum, WXPayType: WX_PAY_TYPE, AnonyUUID: '' }), VxpaystatusBack);
