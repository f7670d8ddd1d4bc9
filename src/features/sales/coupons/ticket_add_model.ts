// The coupon form's start and the end of a create: the coupon the page was given, the fields it
// fills, and what a create's outcome leaves to show.

import type { CreateOutcome } from '../../../core/net/create_once';
import { DpTicketListDownInfoList, getTicketInt, type TicketCreatDown } from '../../../model/coupon_records';
import type { JsonMap } from '../../../model/generated/lenient_values';
import { amountText } from './coupon_rules';

export const CREATE_REFUSED_TEXT = '优惠券添加失败，请稍后重试！';

/** The coupon shown or copied: the record given, else the one read from another area's JSON. */
export function givenTicket(
  ticket: DpTicketListDownInfoList | undefined,
  coupon: JsonMap | undefined,
): DpTicketListDownInfoList | undefined {
  if (ticket || !coupon) return ticket;
  const read = DpTicketListDownInfoList.fromJson(coupon);
  return read.ok ? read.value : undefined;
}

/** The form as it opens: empty, or filled from the given coupon. */
export function startForm(ticket: DpTicketListDownInfoList | undefined) {
  return {
    name: ticket?.Name ?? '',
    minSaleSum: ticket ? amountText(ticket.MinSaleSum) : '',
    price: ticket ? amountText(ticket.Price) : '',
    days: ticket?.Days === null || ticket?.Days === undefined ? '' : String(ticket.Days),
    style: ticket ? getTicketInt(ticket.TicketColor) : 0,
  };
}

function listItemOf(created: TicketCreatDown): DpTicketListDownInfoList {
  return new DpTicketListDownInfoList({
    Id: created.Id,
    UUID: created.UUID,
    Name: created.Name,
    TicketColor: created.TicketColor,
    Price: created.Price,
    MinSaleSum: created.MinSaleSum,
    Days: created.Days,
    Status: created.Status,
    CountSend: created.CountSend,
    CountUsed: created.CountUsed,
    AmountUsed: created.AmountUsed,
  });
}

/** A create's end: the coupon created (or found stored after a lost answer), or the toast of a failure. */
export function createdCoupon(
  outcome: CreateOutcome<TicketCreatDown, DpTicketListDownInfoList>,
): { ok: true; coupon: DpTicketListDownInfoList } | { ok: false; text: string } {
  if (outcome.kind === 'failed') return { ok: false, text: outcome.failure.text };
  if (outcome.kind === 'stored') return { ok: true, coupon: outcome.record };
  const reply = outcome.value;
  if (reply.Code === null || Number(reply.Code) !== 1)
    return { ok: false, text: reply.Content || CREATE_REFUSED_TEXT };
  return { ok: true, coupon: listItemOf(reply) };
}
