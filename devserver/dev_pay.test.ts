import { describe, expect, it } from 'vitest';
import { RECHARGE_PACKAGES } from './commands/points_ledger.js';
import { demoCoachServerPerTest } from './demo_coach_server.js';
import { rechargeOrder } from './test_requests.js';

const demo = demoCoachServerPerTest();
const { send } = demo;

const PAY_FIELDS = {
  PayPassWord: '',
  TuscaBalance: 0,
  TuscaTicketId: 0,
  WXOpenId: '',
  WXAppName: '',
  ERPLoginSource: 0,
  UpOrgUUID: '',
  WXTradeType: 0,
  WXSpbillCreateIp: '',
  WXClientAppType: '',
  WXClientAppName: '',
  WXClientAppPackage: '',
  AnonyUUID: '',
};

async function recharge() {
  const order = await send(0x1632, rechargeOrder(RECHARGE_PACKAGES[0].CourseUUID));
  return order as { OrderId: number; OrderUUID: string; OrderNum: string };
}

const web = () => demo.server.server.webUrl;
const payPage = async (query: string) => (await fetch(`${web()}/devpay/pay.html?${query}`)).text();
const settle = (body: unknown, type = 'application/json') =>
  fetch(`${web()}/devpay/settle`, {
    method: 'POST',
    headers: { 'content-type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
/** The one-time token the pay page of this query was handed. */
const tokenOf = async (query: string) => /data-token="([^"]*)"/.exec(await payPage(query))?.[1] ?? '';
const paid = async (num: string) =>
  (await send(0x2946, { OrderNum: num, WXPayType: 30, AnonyUUID: '' })).Code;

describe('the development pay page', () => {
  it('pays an order named by its UUID, as the pay mini program does, once', async () => {
    const order = await recharge();
    const html = await payPage(`orderUUID=${order.OrderUUID}&payType=1`);
    expect(html).toContain(order.OrderNum);
    expect(html).toContain('￥10.00');
    expect(html).toMatch(/<button id="pay"[^>]*>支付<\/button><button id="cancel"[^>]*>取消<\/button>/);
    expect(await paid(order.OrderNum)).toBe(0);
    const token = /data-token="([^"]+)"/.exec(html)?.[1];
    const answer = await settle({ orderUUID: order.OrderUUID, payType: '1', token });
    expect([answer.status, await answer.json()]).toEqual([200, { settled: true }]);
    expect(await paid(order.OrderNum)).toBe(1);
    expect((await send(0x5224, '')).IntegralBalance).toBe(15 + RECHARGE_PACKAGES[0].Integral);
    // the token was good for one payment; a paid order's page hands none
    expect((await settle({ orderUUID: order.OrderUUID, token })).status).toBe(403);
    expect(await payPage(`orderUUID=${order.OrderUUID}`)).toContain('订单已支付');
  });

  it('pays an order named by the Alipay code text of its pay request', async () => {
    const order = await recharge();
    const reply = await send(0x2982, {
      ...PAY_FIELDS,
      OrderId: order.OrderId,
      OrderUUID: order.OrderUUID,
      PayWay: 30,
      PayType: 1,
    });
    const code = reply.UrlStr as string;
    expect(code).toMatch(/^https:\/\/qr\.alipay\.com\/\S+$/);
    expect(await payPage(`qrcode=${encodeURIComponent(code)}`)).toContain(order.OrderNum);
    const token = await tokenOf(`qrcode=${encodeURIComponent(code)}`);
    expect((await settle({ qrcode: code, token })).status).toBe(200);
    expect(await paid(order.OrderNum)).toBe(1);
  });

  it('settles nothing it cannot name, nor from a form another site could post', async () => {
    const order = await recharge();
    expect(await payPage('orderUUID=00000000-0000-4000-8000-000000000000')).toContain('订单不存在');
    expect((await settle({ orderUUID: '00000000-0000-4000-8000-000000000000' })).status).toBe(403);
    expect((await settle({ qrcode: 'https://qr.alipay.com/guess' })).status).toBe(403);
    expect((await settle({})).status).toBe(400);
    const token = await tokenOf(`orderUUID=${order.OrderUUID}`);
    const form = await settle(
      `orderUUID=${order.OrderUUID}&token=${token}`,
      'application/x-www-form-urlencoded',
    );
    expect(form.status).toBe(415);
    // a plain text body is no JSON object
    expect((await settle({ orderUUID: order.OrderUUID, token }, 'text/plain')).status).toBe(400);
    expect(await paid(order.OrderNum)).toBe(0);
  });

  it('settles an order only with the token its pay page was handed', async () => {
    const order = await recharge();
    const other = await recharge();
    const token = await tokenOf(`orderUUID=${other.OrderUUID}`);
    const cases: [string, unknown][] = [
      ['no token', { orderUUID: order.OrderUUID }],
      ['a guessed token', { orderUUID: order.OrderUUID, token: 'x'.repeat(24) }],
      ["another order's token", { orderUUID: order.OrderUUID, token }],
    ];
    for (const [what, body] of cases) expect([what, (await settle(body)).status]).toEqual([what, 403]);
    expect(await paid(order.OrderNum)).toBe(0);
    // the other order's token still pays its own order
    expect((await settle({ orderUUID: other.OrderUUID, token })).status).toBe(200);
  });
});
