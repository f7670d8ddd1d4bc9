// Which road a payment takes and what a pay reply leads to, as plain values the page acts on.

import type { OrderpaygatePayStuBack, OrderpaygateStuBack } from '../../../model/order';

export type PayMethod = 'wechat' | 'alipay' | 'none';

/** After each load of the payment data: WeChat for an amount to pay, else nothing chosen. */
export function choiceFor(gate: OrderpaygateStuBack | undefined, current: PayMethod): PayMethod {
  if (!gate) return current;
  return gate.PaySum > 0 ? 'wechat' : 'none';
}

/** WeChat pays in the pay mini program; Alipay and no choice go through the server's pay request. */
export function roadOf(method: PayMethod): 'miniProgram' | 'payRequest' {
  return method === 'wechat' ? 'miniProgram' : 'payRequest';
}

/** What a pay reply with `Code` 1 leads to. */
export type PayReplyStep =
  | { step: 'alipay'; urlStr: string }
  /** an amount to pay, but no code text for Alipay */
  | { step: 'noAlipayCode' }
  /** an amount of 0 or less was given: the order is settled */
  | { step: 'free' }
  /** no amount given: whether it was paid is asked of the server */
  | { step: 'queryResult' };

export function stepAfterPay(reply: OrderpaygatePayStuBack): PayReplyStep {
  if (reply.PaySum === null) return { step: 'queryResult' };
  if (reply.PaySum <= 0) return { step: 'free' };
  return reply.UrlStr === null || reply.UrlStr === ''
    ? { step: 'noAlipayCode' }
    : { step: 'alipay', urlStr: reply.UrlStr };
}

/** The page of the pay mini program that pays the order. */
export function miniProgramPath(orderUUID: string, payType: number): string {
  return `pages/pay/pay?orderUUID=${orderUUID}&payType=${payType}&fromsource=11`;
}

/** The link that opens Alipay's scan-to-pay on the code text. */
export function alipayLink(urlStr: string): string {
  return `alipayqr://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(urlStr)}`;
}

/** An amount with two decimals. */
export const money = (sum: number): string => sum.toFixed(2);
