// What the cancel and refund screens send for the coach's choice, and what they say when it is not
// enough.

import type { Int } from '../../../core/net';

export const CancelTexts = {
  cancelTitle: '取消订单',
  refundTitle: '申请退款',
  otherReason: '其他原因',
  confirmCancel: '确认取消',
  submit: '提交',
  chooseReason: '请选择退款原因',
  typeReason: '请输入退款原因',
  chooseOrTypeReason: '请选择退款原因或输入退款原因！',
  refundHint: '请输入退款原因',
  notice: '温馨提示',
  understood: '知道了',
} as const;

export type CancelSubmission = { ok: true; reason: string; reasonIds: Int[] } | { ok: false; alert: string };

/**
 * The cancellation of the selected row (-1 none, the reason count "其他原因"): a listed reason goes by
 * its id with an empty text, "其他原因" by its note alone.
 */
export function cancelSubmission(
  reasons: readonly ({ Id: Int } | null)[],
  selected: number,
  note: string,
): CancelSubmission {
  if (selected < 0 || selected > reasons.length) return { ok: false, alert: CancelTexts.chooseReason };
  if (selected === reasons.length)
    return note === ''
      ? { ok: false, alert: CancelTexts.typeReason }
      : { ok: true, reason: note, reasonIds: [] };
  const reason = reasons[selected];
  return reason
    ? { ok: true, reason: '', reasonIds: [reason.Id] }
    : { ok: false, alert: CancelTexts.chooseReason };
}

/** The refund's reason list: each received reason of the selected id. */
export function refundReasonIds(reasons: readonly ({ Id: Int } | null)[], selected: Int | undefined): Int[] {
  if (selected === undefined) return [];
  return reasons.flatMap((r) => (r !== null && r.Id === selected ? [r.Id] : []));
}
