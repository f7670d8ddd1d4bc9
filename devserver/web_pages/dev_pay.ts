// The development payment page, in place of the pay mini program and of Alipay: the browser build
// opens it for an order (by the order's UUID or by the Alipay code text the pay request answered);
// "支付" settles the order as its payment would, "取消" leaves it unpaid.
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
    var query = {};
    new URLSearchParams(location.search).forEach(function (v, k) { query[k] = v; });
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

function page(order: PayableOrder | undefined): string {
  const body = !order
    ? '<p id="state">订单不存在</p>'
    : `<dl>
<dt>订单编号</dt><dd data-testid="devpay-num">${escapeHtml(order.num)}</dd>
<dt>订单名称</dt><dd>${escapeHtml(order.name)}</dd>
<dt>支付金额</dt><dd data-testid="devpay-sum">￥${order.sum.toFixed(2)}</dd>
</dl>
<p id="state">${order.paid ? '订单已支付' : '开发环境的模拟支付：不会扣款'}</p>
<div class="buttons"><button id="pay" type="button"${order.paid ? ' disabled' : ''}>支付</button><button id="cancel" type="button">取消</button></div>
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
  app.get(DEV_PAY_PATH, async (request, reply) => {
    const ref = refOf((request.query ?? {}) as Record<string, unknown>);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page(ref ? payments.order(ref) : undefined));
  });
  app.post(DEV_PAY_SETTLE_PATH, async (request, reply) => {
    const body = request.body;
    const ref =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? refOf(body as Record<string, unknown>)
        : undefined;
    if (!ref) return reply.code(400).send({ error: '缺少订单' });
    if (!payments.settle(ref)) return reply.code(404).send({ error: '订单不存在或已支付' });
    return { settled: true };
  });
}
