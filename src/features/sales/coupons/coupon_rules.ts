// What the coupon pages decide without the screen: the texts of a coupon's amounts, the checks of a new
// coupon in their order, the give request and the state texts of a given coupon.

import { formatDouble } from '../../../core/net/record';
import {
  DpTicketCreatUp,
  type DpTicketListDownInfoList,
  DpTicketSendUp,
  stuListOf,
  TICKET_IN_USE,
  TicketOpType,
  ticketColorOf,
} from '../../../model/coupon_records';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';

/** An amount as the coupon rows write it (100 → "100.0"); none is the empty text. */
export function amountText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : formatDouble(value);
}

/** "满￥100.0减￥10.0". */
export function ruleText(ticket: Pick<DpTicketListDownInfoList, 'MinSaleSum' | 'Price'>): string {
  return `满￥${amountText(ticket.MinSaleSum)}减￥${amountText(ticket.Price)}`;
}

export function inUse(ticket: Pick<DpTicketListDownInfoList, 'Status'>): boolean {
  return ticket.Status !== null && Number(ticket.Status) === TICKET_IN_USE;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A decimal number typed in a field, or none. */
export function parseDecimal(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

/** A whole number typed in a field (blanks around it ignored), or none. */
export function parseWhole(text: string): number | undefined {
  const t = text.trim();
  return INTEGER.test(t) ? Number(t) : undefined;
}

const PRICE_MIN = 1;
const PRICE_MAX = 5000;

export interface TicketForm {
  name: string;
  minSaleSum: string;
  price: string;
  days: string;
  style: number;
}

/** The create request of a filled form, or the message of the first check that fails. */
export function checkTicketForm(
  form: TicketForm,
): { ok: true; request: DpTicketCreatUp } | { ok: false; message: string } {
  const name = form.name.trim();
  if (name === '') return { ok: false, message: '请输入优惠券名称！' };
  const days = parseWhole(form.days);
  if (days === undefined || days <= 0) return { ok: false, message: '请输入有效天数！' };
  const minSaleSum = parseDecimal(form.minSaleSum);
  if (minSaleSum === undefined) return { ok: false, message: '请输入合法的使用门槛金额！' };
  const price = parseDecimal(form.price);
  // whole yuan from 1 to 5000, as the field's hint says; "10.0" of a copied coupon is 10
  if (price === undefined || !Number.isInteger(price) || price < PRICE_MIN || price > PRICE_MAX)
    return { ok: false, message: '请输入合法的优惠券金额！' };
  if (price > minSaleSum) return { ok: false, message: '优惠券金额不能大于使用门槛金额！' };
  return {
    ok: true,
    request: new DpTicketCreatUp({
      OpType: TicketOpType.create,
      TicketUUID: '',
      Name: name,
      Price: price,
      MinSaleSum: minSaleSum,
      Days: days,
      TicketColor: ticketColorOf(form.style),
      DPUser: '',
      DPUserName: '',
    }),
  };
}

/** The stop request of a coupon: its own values sent back. */
export function stopRequest(ticket: DpTicketListDownInfoList): DpTicketCreatUp {
  return new DpTicketCreatUp({
    OpType: TicketOpType.stop,
    TicketUUID: ticket.UUID ?? '',
    Name: ticket.Name,
    Price: ticket.Price,
    MinSaleSum: ticket.MinSaleSum,
    Days: ticket.Days,
    TicketColor: ticket.TicketColor,
    DPUser: '',
    DPUserName: '',
  });
}

/** The give request, or none while the count, the days or the students are missing. */
export function sendTicketRequest(
  ticket: DpTicketListDownInfoList,
  chosen: readonly CoachGetstudentdetaillistExBackInfo[],
  countText: string,
  daysText: string,
): DpTicketSendUp | undefined {
  const count = parseWhole(countText);
  const days = parseWhole(daysText);
  const stuList = stuListOf(chosen.map((s) => s.Phone));
  if (count === undefined || count < 1 || days === undefined || days < 1 || stuList.length === 0)
    return undefined;
  return new DpTicketSendUp({
    TicketUUID: ticket.UUID ?? '',
    TicketCount: count,
    Days: days,
    DPUser: '',
    DPUserName: '',
    StuList: stuList,
  });
}

/** "优惠信息：满¥100.00 减 ￥10.00" of a given-coupon list. */
export function issueRuleText(minSaleSum: number | null, price: number | null): string {
  return `优惠信息：满¥${(minSaleSum ?? 0).toFixed(2)} 减 ￥${(price ?? 0).toFixed(2)}`;
}

export function issueStatusText(status: number | bigint | null): string {
  const s = status === null ? undefined : Number(status);
  if (s === 0) return '待使用';
  return s === 1 ? '已使用' : '已失效';
}
