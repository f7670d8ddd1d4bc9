// The result of a payment made in another app (the pay mini program, Alipay): the app asks for it
// with the order number and gets "not yet" until the payment is settled, which here a control request
// or the development pay page does in place of the payment provider. The control endpoint also places
// a demo order of a given amount to pay.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevDb, Sql } from '../db.js';
import { DEMO_UUID } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import type { DevPayments, PaymentRef } from '../web_pages/dev_pay.js';
import type { OrderRow } from './order_rows.js';
import { addBuyerOrder } from './order_seed.js';
import { creditRecharge } from './points_ledger.js';
import { type Command, defineCommand } from './types.js';

const WX_PAY_TYPE = 30;

const TEXTS = {
  noOrder: '订单不存在',
  paid: '支付成功',
  pending: '暂未查询到支付结果，请稍后再试',
} as const;

const payStatus = defineCommand({
  cid: 0x2946,
  name: 'Vxpaystatus',
  session: 'required',
  fields: { OrderNum: 'text', WXPayType: 'int', AnonyUUID: 'text' },
  handle({ sql, fields, account }) {
    if (fields.WXPayType !== WX_PAY_TYPE) return errorReply(ERROR_CODE.badParameters);
    const row = sql
      .prepare("SELECT * FROM orders WHERE num = ? AND account_id = ? AND side = 'buyer'")
      .get(fields.OrderNum, account.id) as OrderRow | undefined;
    if (!row) return codeContent(0, TEXTS.noOrder);
    return row.status === 0 ? codeContent(0, TEXTS.pending) : codeContent(1, TEXTS.paid);
  },
});

export const payResultCommands: readonly Command[] = [payStatus];

/** The Alipay code texts handed out for orders, so that the pay page knows the order a code pays. */
export const PAY_CODE_SCHEMA = `
CREATE TABLE IF NOT EXISTS pay_codes (
  code TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE
);
`;

const ALIPAY_CODE_BASE = 'https://qr.alipay.com/';

/** A new Alipay code text for the order. */
export function newPayCode(sql: Sql, orderId: number): string {
  const code = `${ALIPAY_CODE_BASE}${randomBytes(12).toString('base64url')}`;
  sql.prepare('INSERT INTO pay_codes (code, order_id) VALUES (?, ?)').run(code, orderId);
  return code;
}

/** The buyer's order a payment names: by the order's UUID (the pay mini program) or an Alipay code text. */
export function orderOfPayment(sql: Sql, ref: PaymentRef): OrderRow | undefined {
  return (
    'orderUUID' in ref
      ? sql.prepare("SELECT * FROM orders WHERE uuid = ? AND side = 'buyer'").get(ref.orderUUID)
      : sql
          .prepare(
            "SELECT o.* FROM pay_codes c JOIN orders o ON o.id = c.order_id WHERE c.code = ? AND o.side = 'buyer'",
          )
          .get(ref.payCode)
  ) as OrderRow | undefined;
}

/**
 * Settles an unpaid order as its payment would: paid in full, a recharge's points credited in the
 * same step; false when it is no unpaid order.
 */
export function settleOrder(sql: Sql, orderId: number, now = Date.now()): boolean {
  return sql.transaction(() => {
    const settled =
      sql
        .prepare(
          "UPDATE orders SET status = 1, paid_sum = deal_sum WHERE id = ? AND side = 'buyer' AND status = 0",
        )
        .run(orderId).changes === 1;
    if (settled) creditRecharge(sql, orderId, now);
    return settled;
  })();
}

/** The development pay page's view of the orders. */
export function devPayments(sql: Sql): DevPayments {
  return {
    order(ref) {
      const row = orderOfPayment(sql, ref);
      if (!row) return undefined;
      const sum = Math.max(0, Math.round((row.deal_sum - row.paid_sum) * 100) / 100);
      return { num: row.num, name: row.name, sum, paid: row.status !== 0 };
    },
    settle(ref) {
      const row = orderOfPayment(sql, ref);
      return row !== undefined && settleOrder(sql, row.id);
    },
  };
}

type Body = Record<string, unknown>;
const bodyOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** `POST /control/pay/order` {sum, name?}: a new unpaid order of the demo coach; `POST /control/pay/settle` {orderNum}. */
export function registerPayControl(app: FastifyInstance, db: DevDb): void {
  app.post('/control/pay/order', async (request, reply) => {
    const body = bodyOf(request.body);
    const sum = body.sum;
    const name = body.name ?? '测试订单';
    if (typeof sum !== 'number' || !(sum >= 0) || sum > 1_000_000 || typeof name !== 'string')
      return reply.code(400).send({ error: 'sum must be a number from 0 and name a text' });
    const demo = db.sql.prepare('SELECT id FROM accounts WHERE uuid = ?').get(DEMO_UUID) as
      | { id: number }
      | undefined;
    if (!demo) return reply.code(409).send({ error: 'no demo coach' });
    const now = Date.now();
    const id = addBuyerOrder(
      db.sql,
      demo.id,
      { side: 'buyer', courseUuid: '', name, orderType: 8, status: 0, dealSum: sum, placedDaysAgo: 0 },
      now,
    );
    const row = db.sql.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow;
    return { orderId: row.id, orderUUID: row.uuid, orderNum: row.num };
  });

  app.post('/control/pay/settle', async (request, reply) => {
    const orderNum = bodyOf(request.body).orderNum;
    if (typeof orderNum !== 'string') return reply.code(400).send({ error: 'orderNum must be a text' });
    const row = db.sql.prepare("SELECT id FROM orders WHERE num = ? AND side = 'buyer'").get(orderNum) as
      | { id: number }
      | undefined;
    return row && settleOrder(db.sql, row.id)
      ? { settled: true }
      : reply.code(404).send({ error: 'no unpaid order of that number' });
  });
}
