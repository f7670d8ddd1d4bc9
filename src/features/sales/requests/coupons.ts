// What the coupon pages ask: the coach's coupons, creating and stopping one, giving it to students and
// the given coupons.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import {
  type DpTicketCreatUp,
  DpTicketListDown,
  type DpTicketListUp,
  DpTicketSendListBack,
  type DpTicketSendListUp,
  type DpTicketSendUp,
  TicketCommand,
  TicketCreatDown,
} from '../../../model/coupon_records';
import { DpBaseDown } from '../../../model/product_records';

const send = (command: number, content: string) => NetTools.instance.sendJsonToServer(command, content);

/** One page of the coach's coupons the request asks for. */
export const loadCouponList = (request: DpTicketListUp) =>
  askServer(send(TicketCommand.list, request.toJsonStr()), DpTicketListDown);

export const createCoupon = (request: DpTicketCreatUp) =>
  askServer(send(TicketCommand.creat, request.toJsonStr()), TicketCreatDown);

/** The stop of a coupon goes out as a create with the stop operation. */
export const stopCoupon = (request: DpTicketCreatUp) =>
  askServer(send(TicketCommand.creat, request.toJsonStr()), DpBaseDown);

/** Gives a coupon to the request's students. */
export const giveCoupons = (request: DpTicketSendUp) =>
  askServer(send(TicketCommand.send, request.toJsonStr()), DpBaseDown);

/** One page of the given coupons of one coupon. */
export const loadGivenCoupons = (request: DpTicketSendListUp) =>
  askServer(send(TicketCommand.sendList, request.toJsonStr()), DpTicketSendListBack);

/** Voids one given coupon. */
export const voidGivenCoupon = (uuid: string) =>
  askServer(send(TicketCommand.voidSent, JSON.stringify({ UUID: uuid })), DpBaseDown);
