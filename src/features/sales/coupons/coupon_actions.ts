// Stopping a coupon, from its row and from its detail: asked first, then sent with the coupon's own values;
// looking for the coupon of a create whose answer was lost.

import { feedback } from '../../../core/feedback';
import { storedIn } from '../../../core/net/create_once';
import {
  type DpTicketCreatUp,
  type DpTicketListDownInfoList,
  DpTicketListUp,
} from '../../../model/coupon_records';
import { loadCouponList, stopCoupon } from '../requests/coupons';
import { askChoice } from './coupon_feedback';
import { stopRequest } from './coupon_rules';

const STOP_FAILED = '停用失败，请稍后再试！';

/** Answers true once the server stopped the coupon; a refusal or a server error shows its toast. */
export async function stopTicket(ticket: DpTicketListDownInfoList): Promise<boolean> {
  const choice = await askChoice('温馨提示', ['是否确认停用当前优惠券？'], ['点错了', '停用']);
  if (choice !== 1) return false;
  const asked = await stopCoupon(stopRequest(ticket));
  if (asked.ok && asked.value.Code !== null && Number(asked.value.Code) === 1) return true;
  // no reply text at all ends it quietly; an error reply carries no Code
  if (!asked.ok && (asked.failure.kind === 'transport' || asked.failure.kind === 'lost')) return false;
  feedback().shortToast((asked.ok ? asked.value.Content : null) || STOP_FAILED);
  return false;
}

/** The coach's coupon with every value of the create request, null when none, undefined when the list failed. */
export async function storedTicket(
  request: DpTicketCreatUp,
): Promise<DpTicketListDownInfoList | null | undefined> {
  const asked = await loadCouponList(
    new DpTicketListUp({
      Page: 1,
      PageNum: 20,
      Status: 0,
      Name: request.Name ?? '',
      MinPrice: 0,
      MaxPrice: 0,
    }),
  );
  return storedIn(
    asked,
    (r) => r.InfoList,
    (t) =>
      t.Name === request.Name &&
      t.Price === request.Price &&
      t.MinSaleSum === request.MinSaleSum &&
      t.Days === request.Days &&
      t.TicketColor === request.TicketColor,
  );
}
