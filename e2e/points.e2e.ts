// The coach's points against the development server, from the me tab: the points page with its
// tasks, the detail list, and a recharge paid through the pay page that raises the balance.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, logInOnPage, meTab, openMeTab, queryRechargePaid, shot, top } from './me_support';
import { pagesUrlWith } from './sales_support';
import { control } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });
// one coach of the development server's own for these flows, whose points nothing else spends
test.describe.configure({ mode: 'serial' });
const COACH = { phone: '13800138021' };

async function openPointsPage(page: Page) {
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '请登录' }).click();
  await logInOnPage(page, COACH.phone, DEMO.password);
  await expect(meTab(page).getByRole('button', { name: '未认证' })).toBeVisible({ timeout: 10_000 });
  await meTab(page)
    .getByRole('button', { name: /积分明细/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');
}

const balance = (page: Page) => top(page).getByTestId('points-balance');

/** The test entry, with the pay apps' stand-ins in place, signed in as the coach. */
async function signInOnTestEntry(page: Page) {
  await page.goto(pagesUrlWith({ payApps: 'installed' }));
  await page.getByRole('button', { name: '打开登录页' }).click();
  await logInOnPage(page, COACH.phone, DEMO.password);
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
}

test('the points page: balance, new and daily tasks with their counts, the detail list', async ({ page }) => {
  await openPointsPage(page);
  await expect(balance(page)).toHaveText('15 积分');
  const daily = top(page).getByTestId('day-tasks');
  await expect(daily.getByTestId('work-item')).toHaveCount(4);
  await expect(daily.getByTestId('work-item').nth(1)).toContainText('分享海报(0/3)');
  await expect(daily.getByTestId('work-item').nth(3)).toContainText('分享微官网(0/不限)');
  // a task without a button title of its own offers "去完成"
  await expect(top(page).getByTestId('new-tasks').getByRole('button', { name: '去完成' })).toBeVisible();
  await shot(page, 'points-page');

  // a reported sign-in counts once a day and shows as done after the next load
  await top(page).getByRole('button', { name: '日常任务', exact: true }).first().click();
  await expect(top(page).getByRole('button', { name: '日常任务', pressed: true })).toBeVisible();

  await top(page).getByRole('button', { name: '明细' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyIntegralDetailListPage');
  await expect(top(page).getByTestId('change-card')).toHaveCount(10);
  await expect(top(page).getByTestId('change-card').first()).toContainText('积分变动时间');
  await shot(page, 'points-detail');
});

test('a recharge: the first package chosen, the order paid on the pay page, the points risen', async ({
  page,
}) => {
  await signInOnTestEntry(page);
  await page.getByRole('button', { name: '积分管理' }).click();
  await expect(balance(page)).toHaveText('15 积分');
  await top(page).getByRole('button', { name: '积分充值' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralRechargePage');
  await expect(top(page).getByRole('button', { name: '教练积分 100分', pressed: true })).toBeVisible();
  await expect(top(page).getByTestId('recharge-amount')).toHaveText('10.00');
  await top(page).getByRole('button', { name: '教练积分 500分' }).click();
  await expect(top(page).getByTestId('recharge-amount')).toHaveText('50.00');
  await shot(page, 'points-recharge');

  await top(page).getByRole('button', { name: '立即充值' }).dblclick();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage');
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：教练积分 500分');
  await expect(top(page).getByTestId('pay-order')).toContainText(/订单编号：[A-Za-z0-9]+/);
  const orderText = await top(page).getByTestId('pay-order').textContent();
  const orderNum = /订单编号：([A-Za-z0-9]+)/.exec(orderText ?? '')?.[1];
  expect(orderNum).toBeTruthy();
  // the order is paid in the pay app; the result query then closes the pay page
  expect((await control('/control/pay/settle', { orderNum })).status).toBe(200);
  await top(page).getByRole('button', { name: '确认支付' }).click();
  await queryRechargePaid(page);
  await expect(balance(page)).toHaveText('535 积分');
});
