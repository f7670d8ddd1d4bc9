// What the order detail does to one of the coach's own orders: confirm payment to the coach with the
// pay password, cancel or refund with a reason, cancel a booked lesson, cancel a site-charge order.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { readFields } from '../request_fields.js';
import type { JsonObject } from '../strict_json.js';
import { type OrderRow, orderOf, SCHOOL_PHONE } from './order_rows.js';
import { type Command, defineCommand } from './types.js';

const DEFAULT_PAY_PASSWORD = '123456';
/** A lesson that starts this soon is cancelled only through the driving school. */
const LESSON_CANCEL_NOTICE_MS = 2 * 3600_000;
const MAX_REASON = 200;

const TEXTS = {
  noOrder: '订单不存在',
  noPassword: '请输入支付密码',
  wrongPassword: '支付密码错误',
  notConfirmable: '该订单当前不能确认',
  confirmed: '确认成功',
  notCancellable: '该订单当前不能取消',
  badReason: '请选择取消原因',
  cancelled: '取消成功',
  notRefundable: '该订单当前不能退款',
  noRefundReason: '请选择退款原因',
  refundAsked: '退款申请已提交，请耐心等待',
  notLesson: '该订单不是预约练车订单',
  askLesson: '取消后学时将退回，确定取消本次预约吗？',
  lessonSoon: '距开始不足2小时，不能在线取消，请联系驾校客服',
  notSiteOrder: '该订单不是场地订单',
  reasonTooLong: '原因不能超过200字',
} as const;

// the cancel screen adds its own "其他原因" row, with a typed reason
const CANCEL_REASONS = [
  { Id: 1, Reason: '时间冲突' },
  { Id: 2, Reason: '重复下单' },
  { Id: 3, Reason: '不想学了' },
] as const;
const LESSON_CANCEL_REASONS = [
  { Id: 11, Reason: '临时有事' },
  { Id: 12, Reason: '天气原因' },
] as const;
const REFUND_REASONS = [
  { Id: 21, Reason: '计划有变' },
  { Id: 22, Reason: '对服务不满意' },
  { Id: 23, Reason: '其他原因' },
] as const;

/** The ids of a chosen-reason list, or null when an entry holds no integer `Id`. */
function reasonIds(list: readonly JsonObject[]): number[] | null {
  const ids: number[] = [];
  for (const item of list) {
    const read = readFields(item, { Id: 'int' });
    if (!read) return null;
    ids.push(read.Id);
  }
  return ids;
}

function cancelReasonsOf(orderType: number): readonly { Id: number; Reason: string }[] {
  return orderType === 4 ? LESSON_CANCEL_REASONS : CANCEL_REASONS;
}

/** The pay password of every account of this server: the setting DEVSERVER_PAY_PASSWORD, else 123456. */
function payPasswordMatches(given: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(process.env.DEVSERVER_PAY_PASSWORD ?? DEFAULT_PAY_PASSWORD));
}

function cancel(sql: Sql, row: OrderRow, status: number, reason: string, now: number): void {
  sql
    .prepare('UPDATE orders SET status = ?, cancel_time = ?, cancel_reason = ?, can_cancel = 0 WHERE id = ?')
    .run(status, now, reason, row.id);
}

const confirm = defineCommand({
  cid: 0x2933,
  name: 'OrderaffirmStu',
  session: 'required',
  fields: { OrderId: 'int', PayPassWord: 'text' },
  handle({ sql, fields, account, now }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return codeContent(0, TEXTS.noOrder);
    if (fields.PayPassWord === '') return codeContent(0, TEXTS.noPassword);
    if (!payPasswordMatches(fields.PayPassWord)) return codeContent(0, TEXTS.wrongPassword);
    if (row.status !== 1) return codeContent(0, TEXTS.notConfirmable);
    sql
      .prepare(
        'UPDATE orders SET status = 2, status_train = 3, status_appraise = 0, confirm_time = ? WHERE id = ?',
      )
      .run(now, row.id);
    return codeContent(1, TEXTS.confirmed);
  },
});

const cancelReasons = defineCommand({
  cid: 0x2940,
  name: 'OrdercancelreasonlistStu',
  session: 'required',
  fields: { OrderType: 'int' },
  handle({ fields }) {
    return { ReasonList: cancelReasonsOf(fields.OrderType).map((r) => ({ ...r })) };
  },
});

const cancelOrder = defineCommand({
  cid: 0x2934,
  name: 'OrdercancelStu',
  session: 'required',
  fields: { OrderId: 'int', Reason: 'text', ReasonList: 'objectList' },
  handle({ sql, fields, account, now }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return codeContent(0, TEXTS.noOrder);
    if (row.can_cancel !== 1 || (row.status !== 0 && row.status !== 1))
      return codeContent(0, TEXTS.notCancellable);
    const ids = reasonIds(fields.ReasonList);
    if (!ids) return errorReply(ERROR_CODE.badParameters);
    const own = fields.Reason.trim();
    if (own.length > MAX_REASON) return codeContent(0, TEXTS.reasonTooLong);
    const listed = cancelReasonsOf(row.order_type).find((r) => r.Id === ids[0]);
    const reason = own !== '' ? own : ids.length === 1 ? listed?.Reason : undefined;
    if (!reason) return codeContent(0, TEXTS.badReason);
    cancel(sql, row, -3, reason, now);
    return codeContent(1, TEXTS.cancelled);
  },
});

const refundable = (row: OrderRow) => row.status === 1 && row.paid_sum > 0;

const refundRequest = defineCommand({
  cid: 0x2939,
  name: 'OrderrefundrequestStu',
  session: 'required',
  fields: { OrderId: 'int' },
  handle({ sql, fields, account }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return errorReply(ERROR_CODE.badRequest, TEXTS.noOrder);
    if (!refundable(row)) return errorReply(ERROR_CODE.badRequest, TEXTS.notRefundable);
    return { Amount: row.paid_sum, ReasonList: REFUND_REASONS.map((r) => ({ ...r })) };
  },
});

const refund = defineCommand({
  cid: 0x2935,
  name: 'OrderrefundStu',
  session: 'required',
  fields: { OrderId: 'int', Reason: 'text', ReasonList: 'objectList' },
  handle({ sql, fields, account, now }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return codeContent(0, TEXTS.noOrder);
    if (!refundable(row)) return codeContent(0, TEXTS.notRefundable);
    const ids = reasonIds(fields.ReasonList);
    if (!ids) return errorReply(ERROR_CODE.badParameters);
    if (fields.Reason.length > MAX_REASON) return codeContent(0, TEXTS.reasonTooLong);
    const listed = REFUND_REASONS.find((r) => r.Id === ids[0]);
    if (ids.length !== 1 || !listed) return codeContent(0, TEXTS.noRefundReason);
    sql
      .prepare(
        `UPDATE orders SET status = -1, refund_status = 1, refund_sum = paid_sum, refund_request_time = ?,
           cancel_reason = ? WHERE id = ?`,
      )
      .run(now, fields.Reason.trim() || listed.Reason, row.id);
    return codeContent(1, TEXTS.refundAsked);
  },
});

const cancelLesson = defineCommand({
  cid: 0x2852,
  name: 'OrdercancelfordpStu',
  session: 'required',
  fields: { OpeType: 'int', OrderId: 'int' },
  handle({ sql, fields, account, now }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return { ...codeContent(0, TEXTS.noOrder), DrivePhone: '' };
    if (row.order_type !== 4) return { ...codeContent(0, TEXTS.notLesson), DrivePhone: '' };
    if (row.status !== 1) return { ...codeContent(0, TEXTS.notCancellable), DrivePhone: '' };
    if (row.start_time - now < LESSON_CANCEL_NOTICE_MS)
      return { ...codeContent(-2, TEXTS.lessonSoon), DrivePhone: SCHOOL_PHONE };
    if (fields.OpeType !== 1) return { ...codeContent(-1, TEXTS.askLesson), DrivePhone: '' };
    cancel(sql, row, -3, '学员取消预约', now);
    return { ...codeContent(1, TEXTS.cancelled), DrivePhone: '' };
  },
});

const cancelSiteOrder = defineCommand({
  cid: 0x5107,
  name: 'SiteCancelchargesorder',
  session: 'required',
  fields: { OrderId: 'int' },
  handle({ sql, fields, account, now }) {
    const row = orderOf(sql, account.id, fields.OrderId, 'buyer');
    if (!row) return codeContent(0, TEXTS.noOrder);
    if (row.order_type !== 5) return codeContent(0, TEXTS.notSiteOrder);
    if (row.status !== 0 && row.status !== 1) return codeContent(0, TEXTS.notCancellable);
    cancel(sql, row, -4, '', now);
    // an empty message of a success stands for "取消成功" in the app
    return codeContent(1, '');
  },
});

export const orderActionCommands: readonly Command[] = [
  confirm,
  cancelReasons,
  cancelOrder,
  refundRequest,
  refund,
  cancelLesson,
  cancelSiteOrder,
];
