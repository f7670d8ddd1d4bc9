// Paying an order on the pay page against the development server, by each road the stand-ins allow:
// WeChat's pay mini program, Alipay's scan-to-pay link, and an order of nothing to pay.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, toast, top } from './sales_support';
import { control } from './support';

interface DemoOrder {
  orderId: number;
  orderUUID: string;
  orderNum: string;
}

async function newOrder(sum: number): Promise<DemoOrder> {
  const answer = await control('/control/pay/order', { sum, name: '教练积分 100分' });
  expect(answer.status).toBe(200);
  return answer.body as DemoOrder;
}

async function openPayPage(page: Page, order: DemoOrder) {
  await signIn(page, { payOrder: String(order.orderId), payUuid: order.orderUUID, payApps: 'installed' });
  await page.getByRole('button', { name: '支付订单' }).click();
  await expect(top(page).getByTestId('pay-order')).toContainText(`订单编号：${order.orderNum}`);
}

const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Comes back from the other app and asks for the result; answers once the page has taken it. */
async function queryResult(page: Page) {
  await dialog(page, '请确认是否支付成功！').getByRole('button', { name: '查询结果' }).click();
}

test('WeChat pay: the mini program opens, and the result query settles once the payment is made', async ({
  page,
}) => {
  const order = await newOrder(12.5);
  await openPayPage(page, order);
  await expect(top(page).getByTestId('pay-sum')).toHaveText('￥12.50');
  await expect(top(page).getByRole('button', { name: '微信支付', pressed: true })).toBeVisible();
  await shot(page, 'pay-page');

  await top(page).getByRole('button', { name: '确认支付' }).click();
  await expect(dialog(page, '请确认是否支付成功！')).toBeVisible();
  const path = await page.evaluate(
    () =>
      (
        window as unknown as { payApps: { wechat: { calls: { kind: string; path?: string }[] } } }
      ).payApps.wechat.calls.find((c) => c.kind === 'miniProgram')?.path,
  );
  expect(path).toBe(`pages/pay/pay?orderUUID=${order.orderUUID}&payType=1&fromsource=11`);
  await shot(page, 'pay-confirm');

  await queryResult(page);
  const pending = dialog(page, '暂未查询到支付结果，请稍后再试');
  await expect(pending).toBeVisible();
  await pending.getByRole('button', { name: '知道了' }).click();

  expect((await control('/control/pay/settle', { orderNum: order.orderNum })).status).toBe(200);
  await top(page).getByRole('button', { name: '确认支付' }).click();
  await queryResult(page);
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-pay-result', 'true');
  await expect(page.locator('section[data-page]')).toHaveCount(1);
});

test('Alipay: the pay request gives the code text, Alipay opens it, and the result query settles', async ({
  page,
}) => {
  const order = await newOrder(30);
  await openPayPage(page, order);
  await top(page).getByRole('button', { name: '支付宝支付' }).click();
  await top(page).getByRole('button', { name: '确认支付' }).click();
  await expect(dialog(page, '请确认是否支付成功！')).toBeVisible();
  const links = await page.evaluate(
    () => (window as unknown as { payApps: { alipay: { links: string[] } } }).payApps.alipay.links,
  );
  expect(links).toHaveLength(1);
  expect(links[0]).toMatch(
    /^alipayqr:\/\/platformapi\/startapp\?saId=10000007&qrcode=https%3A%2F%2Fqr\.alipay\.com%2F/,
  );

  expect((await control('/control/pay/settle', { orderNum: order.orderNum })).status).toBe(200);
  await queryResult(page);
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(page.locator('body')).toHaveAttribute('data-pay-result', 'true');
});

test('an order of nothing to pay is settled by the pay request alone', async ({ page }) => {
  const order = await newOrder(0);
  await openPayPage(page, order);
  await expect(top(page).getByRole('button', { pressed: true })).toHaveCount(0);
  await top(page).getByRole('button', { name: '确认支付' }).click();
  const bought = dialog(page, '购买成功');
  await expect(bought).toBeVisible();
  await shot(page, 'pay-free');
  await bought.getByRole('button', { name: '知道了' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-pay-result', 'true');
});
