// Orders and feedback whose answer is lost on the way back: the server stores what was asked, the page
// never hears of it. The page says the result is unknown, and the next tap finds the stored order
// instead of ordering again (feedback, which nothing can look up, is not posted twice).
import { expect, type Page, test } from '@playwright/test';
import { openFeedback } from './me_support';
import { shot, toast, top } from './sales_support';
import { control } from './support';
import { signInAs } from './test_entry';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

/** a coach of his own (seeded by the development server): the orders placed here stay out of the demo coach's list */
const ORDER_COACH_PHONE = '13800138071';
const UNKNOWN = '网络异常，提交结果未知，请稍后确认';

/**
 * Lets the server take every bridge request that `matches`, but breaks off the first one's answer.
 * Answers the count of those requests sent.
 */
async function loseFirstAnswer(page: Page, matches: (posted: string) => boolean) {
  const seen = { sent: 0 };
  await page.route('**/bridge/http', async (route) => {
    if (!matches(route.request().postData() ?? '')) return route.continue();
    seen.sent++;
    if (seen.sent > 1) return route.continue();
    await route.fetch();
    await route.abort();
  });
  return seen;
}

const mainCommand = (cid: number) => (posted: string) => posted.includes(`["cid","${cid}"]`);

/** Counts the bridge requests that `matches`, letting every one through. */
async function countSent(page: Page, matches: (posted: string) => boolean) {
  const seen = { sent: 0 };
  await page.route('**/bridge/http', async (route) => {
    if (matches(route.request().postData() ?? '')) seen.sent++;
    return route.continue();
  });
  return seen;
}

/** How long the server holds the create: past the app's 10 s time-out, then it stores the order. */
const HELD_MS = 22_000;

/**
 * The server takes the create late: a tap at once after the lost answer, and the form left and opened
 * again, order nothing more; once the server has stored it, the next tap opens its pay page.
 */
async function orderTakenLate(
  page: Page,
  form: { open: () => Promise<void>; submit: () => Promise<void>; orders: { sent: number } },
) {
  await form.open();
  const sentAt = Date.now();
  await form.submit();
  await expect(toast(page, UNKNOWN)).toBeVisible({ timeout: 15_000 });
  await expect(toast(page, UNKNOWN)).toBeHidden();
  await form.submit();
  await expect(toast(page, UNKNOWN)).toBeVisible({ timeout: 15_000 });
  expect(form.orders.sent).toBe(1);

  await top(page).getByRole('button', { name: '返回', exact: true }).first().click();
  await form.open();
  await page.waitForTimeout(Math.max(0, sentAt + HELD_MS + 2_000 - Date.now()));
  await form.submit();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  expect(form.orders.sent).toBe(1);
}

// the mall's look takes any unpaid product order, a points order too: the mall flow goes first
test('a mall order the server takes after its answer was given up makes one order', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, ORDER_COACH_PHONE);
  await page.getByRole('button', { name: '打开网上商城' }).click();
  const mall = top(page).frameLocator('iframe');
  await expect(mall.locator('body')).toHaveAttribute('data-bridge', 'ready');
  const orders = await countSent(page, (posted) => /CId(=|","|\\u003d)24729\b/.test(posted));
  await control('/control/inject', { server: 'platform', cid: 24729, delayMs: HELD_MS });
  await orderTakenLate(page, {
    open: async () => {
      await mall.getByRole('link', { name: '购买 单科课程' }).click();
      await expect(top(page)).toHaveAttribute('data-page', 'AddrPage');
      await top(page).getByRole('textbox', { name: '购买人姓名' }).fill('王建国');
    },
    submit: () => top(page).getByRole('button', { name: '提交' }).click(),
    orders,
  });
  await expect(top(page).getByTestId('pay-order')).toContainText('单科课程');
});

test('a points recharge the server takes after its answer was given up makes one order', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, ORDER_COACH_PHONE);
  await page.getByRole('button', { name: '积分管理' }).click();
  const orders = await countSent(page, mainCommand(0x1632));
  await control('/control/inject', { cid: 0x1632, delayMs: HELD_MS, phone: ORDER_COACH_PHONE });
  await orderTakenLate(page, {
    open: async () => {
      await top(page).getByRole('button', { name: '积分充值' }).click();
      await top(page).getByRole('button', { name: '教练积分 1000分' }).click();
    },
    submit: () => top(page).getByRole('button', { name: '立即充值' }).click(),
    orders,
  });
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：教练积分 1000分');
});

test('a course order of a web page whose answer was lost: the next tap opens the pay page of the stored one', async ({
  page,
}) => {
  await signInAs(page, ORDER_COACH_PHONE);
  const meta = await page.locator('meta[name="app-servers"]').getAttribute('content');
  const webSite = (JSON.parse(meta ?? '{}') as { webSiteUrl: string }).webSiteUrl;
  await page.getByRole('textbox', { name: '网页地址' }).fill(`${webSite}/mobilex/help/app_links.html`);
  await page.getByRole('button', { name: '打开网页' }).click();
  const web = top(page).frameLocator('iframe');
  await expect(web.locator('body[data-bridge="ready"]')).toBeAttached();

  const orders = await loseFirstAnswer(page, mainCommand(0x1632));
  await web.getByRole('link', { name: '课程下单' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: UNKNOWN });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await alert.getByRole('button', { name: '知道了' }).click();

  await web.getByRole('link', { name: '课程下单' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：理论VIP 科目四');
  expect(orders.sent).toBe(1);
});

test('a points recharge whose answer was lost: the next tap opens the pay page of the stored one', async ({
  page,
}) => {
  await signInAs(page, ORDER_COACH_PHONE);
  await page.getByRole('button', { name: '积分管理' }).click();
  await top(page).getByRole('button', { name: '积分充值' }).click();
  await top(page).getByRole('button', { name: '教练积分 500分' }).click();

  const orders = await loseFirstAnswer(page, mainCommand(0x1632));
  await top(page).getByRole('button', { name: '立即充值' }).click();
  await expect(toast(page, UNKNOWN)).toBeVisible({ timeout: 15_000 });
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralRechargePage');
  await shot(page, 'recharge-unknown');

  await top(page).getByRole('button', { name: '立即充值' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：教练积分 500分');
  expect(orders.sent).toBe(1);
});

test('a mall order whose answer was lost: the form stays, and the next submit opens the pay page of the stored one', async ({
  page,
}) => {
  await signInAs(page, ORDER_COACH_PHONE);
  await page.getByRole('button', { name: '打开网上商城' }).click();
  const mall = top(page).frameLocator('iframe');
  await expect(mall.locator('body')).toHaveAttribute('data-bridge', 'ready');
  await mall.getByRole('link', { name: '购买 科一+科四套餐' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AddrPage');
  await top(page).getByRole('textbox', { name: '购买人姓名' }).fill('王建国');

  const orders = await loseFirstAnswer(page, (posted) => /CId(=|","|\\u003d)24729\b/.test(posted));
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, UNKNOWN)).toBeVisible({ timeout: 15_000 });
  await expect(top(page).getByRole('textbox', { name: '购买人姓名' })).toHaveValue('王建国');
  await shot(page, 'mall-order-unknown');

  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：科目一理论精讲课 科一+科四套餐');
  expect(orders.sent).toBe(1);
});

test('feedback whose answer was lost says so, keeps the form and is not posted a second time', async ({
  page,
}) => {
  await openFeedback(page);
  const remark = `订单页打不开 ${Date.now()}`;
  await top(page).locator('textarea').fill(remark);

  const posts = await loseFirstAnswer(page, (posted) => posted.includes('/feedBackSubmit'));
  for (let tap = 0; tap < 2; tap++) {
    await top(page).getByRole('button', { name: '提交' }).click();
    await expect(toast(page, UNKNOWN)).toBeVisible({ timeout: 15_000 });
    await expect(toast(page, UNKNOWN)).toBeHidden();
  }
  await expect(top(page).locator('textarea')).toHaveValue(remark);
  expect(posts.sent).toBe(1);
  const stored = (await control('/control/feedback')).body as { fields: [string, string][] }[];
  expect(stored.filter((p) => p.fields.some(([k, v]) => k === 'Desp' && v === remark))).toHaveLength(1);
});
