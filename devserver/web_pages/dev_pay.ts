// The development payment page, in place of the pay mini program and of Alipay: the browser build
// opens it for an order (by the order's UUID or by the Alipay code text the pay request answered);
// "支付" settles the order as its payment would, "取消" leaves it unpaid. The page is handed a one-time
// token with the order, and only that token settles it: an order's UUID is no secret.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

export const DEV_PAY_PATH = '/devpay/pay.html';
export const DEV_PAY_SETTLE_PATH = '/devpay/settle';

/** Which order a payment names. */
export type PaymentRef = { orderUUID: string } | { payCode: string };

export interface PayableOrder {
  num: string;
  name: string;
  /** what is left to pay, in yuan */
  sum: number;
  paid: boolean;
}

/** What the page asks of the stored orders. */
export interface DevPayments {
  order(ref: PaymentRef): PayableOrder | undefined;
  /** settles the order; false when it is no unpaid order */
  settle(ref: PaymentRef): boolean;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const refKey = (ref: PaymentRef) => ('orderUUID' in ref ? `u:${ref.orderUUID}` : `c:${ref.payCode}`);

/** How long a handed token settles its order. */
const TOKEN_LIFE_MS = 30 * 60_000;

/** One-time tokens of the pay pages handed out, each for the order its page shows. */
class SettleTokens {
  private readonly tokens = new Map<string, { key: string; until: number }>();

  hand(ref: PaymentRef, now = Date.now()): string {
    for (const [token, held] of this.tokens) if (held.until <= now) this.tokens.delete(token);
    const token = randomBytes(18).toString('base64url');
    this.tokens.set(token, { key: refKey(ref), until: now + TOKEN_LIFE_MS });
    return token;
  }

  /** Takes the token when it was handed for this order and is still valid. */
  take(token: unknown, ref: PaymentRef, now = Date.now()): boolean {
    if (typeof token !== 'string') return false;
    const held = this.tokens.get(token);
    if (!held || held.key !== refKey(ref) || held.until <= now) return false;
    this.tokens.delete(token);
    return true;
  }
}

function refOf(value: Record<string, unknown>): PaymentRef | undefined {
  const { orderUUID, qrcode } = value;
  if (typeof orderUUID === 'string' && orderUUID !== '') return { orderUUID };
  if (typeof qrcode === 'string' && qrcode !== '') return { payCode: qrcode };
  return undefined;
}

// the buttons post the page's own query as JSON: no other site's form can do that without CORS
const PAGE_SCRIPT = `<script>
(function () {
  var state = document.getElementById('state');
  var buttons = document.querySelectorAll('button');
  function done(text) { state.textContent = text; buttons.forEach(function (b) { b.disabled = true; }); }
  document.getElementById('pay').addEventListener('click', function () {
    var query = { token: document.getElementById('pay').dataset.token };
    new URLSearchParams(location.search).forEach(function (v, k) { if (k !== 'token') query[k] = v; });
    fetch(${JSON.stringify(DEV_PAY_SETTLE_PATH)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(query),
    }).then(function (r) { return r.json(); }).then(function (answer) {
      done(answer.settled ? '支付成功，请返回App查询支付结果' : (answer.error || '支付失败'));
    }, function () { state.textContent = '支付失败，请重试'; });
  });
  document.getElementById('cancel').addEventListener('click', function () {
    done('已取消支付，请返回App');
    window.close();
  });
})();
</script>`;

function page(order: PayableOrder | undefined, token: string): string {
  const body = !order
    ? '<p id="state">订单不存在</p>'
    : `<dl>
<dt>订单编号</dt><dd data-testid="devpay-num">${escapeHtml(order.num)}</dd>
<dt>订单名称</dt><dd>${escapeHtml(order.name)}</dd>
<dt>支付金额</dt><dd data-testid="devpay-sum">￥${order.sum.toFixed(2)}</dd>
</dl>
<p id="state">${order.paid ? '订单已支付' : '开发环境的模拟支付：不会扣款'}</p>
<div class="buttons"><button id="pay" type="button" data-token="${escapeHtml(token)}"${order.paid ? ' disabled' : ''}>支付</button><button id="cancel" type="button">取消</button></div>
${PAGE_SCRIPT}`;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>模拟支付</title>
<style>
body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
h1 { font-size: 20px; text-align: center; margin: 8px 0 16px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0 0 16px; }
dt { color: #888; } dd { margin: 0; }
.buttons { display: flex; gap: 12px; }
button { flex: 1; font: inherit; padding: 10px; border-radius: 22px; border: 1px solid #0177ff; background: #fff; color: #0177ff; }
#pay { background: #0177ff; color: #fff; }
button:disabled { opacity: 0.5; }
</style>
</head>
<body>
<h1>模拟支付</h1>
${body}
</body>
</html>
`;
}

export function registerDevPay(app: FastifyInstance, payments: DevPayments): void {
  const tokens = new SettleTokens();
  app.get(DEV_PAY_PATH, async (request, reply) => {
    const ref = refOf((request.query ?? {}) as Record<string, unknown>);
    const order = ref ? payments.order(ref) : undefined;
    const token = ref && order && !order.paid ? tokens.hand(ref) : '';
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page(order, token));
  });
  app.post(DEV_PAY_SETTLE_PATH, async (request, reply) => {
    const body = request.body;
    const ref =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? refOf(body as Record<string, unknown>)
        : undefined;
    if (!ref) return reply.code(400).send({ error: '缺少订单' });
    if (!tokens.take((body as Record<string, unknown>).token, ref))
      return reply.code(403).send({ error: '请从支付页面支付' });
    if (!payments.settle(ref)) return reply.code(404).send({ error: '订单不存在或已支付' });
    return { settled: true };
  });
}
