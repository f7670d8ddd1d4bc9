// A new coach's first flows against the development server as npm start builds and seeds it: a student
// added counts the points task once, a points recharge is paid on the development pay page, and the
// mall opens from the home tab and takes an order.
import { expect, type Page, test } from '@playwright/test';
import { homePage } from './home_support';
import { barItem, meTab, queryRechargePaid, shot, signUpAndIn, top } from './me_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

function freshPhone(): string {
  return `134${String((Date.now() + test.info().retry) % 1e8).padStart(8, '0')}`;
}

const balance = (page: Page) => top(page).getByTestId('points-balance');
const studentTask = (page: Page) =>
  top(page).getByTestId('new-tasks').getByTestId('work-item').filter({ hasText: '录入学员' });

async function openPointsPage(page: Page) {
  await barItem(page, '我').click();
  await meTab(page)
    .getByRole('button', { name: /积分明细/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');
}

test('a new coach earns the student task once, pays a recharge on the pay page and orders in the mall', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await signUpAndIn(page, freshPhone(), 'coach2026');

  // the student task, from the points page
  await openPointsPage(page);
  await expect(balance(page)).toHaveText('0 积分');
  await studentTask(page).getByRole('button', { name: '去录入' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'GuanLiAddStuPage');
  await top(page).getByRole('button', { name: '手动添加学员' }).click();
  const field = (label: string) => top(page).getByRole('textbox', { name: label, exact: true });
  await field('姓名').fill('周小北');
  await field('身份证').fill('110101199003078515');
  await field('联系电话').fill(`136${String(Date.now()).slice(-8)}`);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('录入成功，是否继续录入')).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).filter({ hasText: '返回' }).click();
  const notice = page.getByTestId('integral-notice');
  await expect(notice).toHaveText('恭喜您完成录入学员，获得20积分！');
  await notice.click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');
  await expect(balance(page)).toHaveText('20 积分');
  await expect(studentTask(page)).toContainText('已达上限');
  await shot(page, 'newcomer-student-task');

  // a recharge paid on the development pay page
  await top(page).getByRole('button', { name: '积分充值' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralRechargePage');
  await top(page).getByRole('button', { name: '立即充值' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage');
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：教练积分 100分');
  const opened = context.waitForEvent('page');
  await top(page).getByRole('button', { name: '确认支付' }).click();
  const payPage = await opened;
  await expect(payPage.getByRole('heading', { name: '模拟支付' })).toBeVisible();
  await expect(payPage.getByTestId('devpay-sum')).toHaveText('￥10.00');
  await payPage.screenshot({ path: 'e2e/.shots/newcomer-dev-pay.png' });
  await payPage.getByRole('button', { name: '支付' }).click();
  await expect(payPage.getByText('支付成功，请返回App查询支付结果')).toBeVisible();
  await payPage.close();
  await page.bringToFront();
  await queryRechargePaid(page);
  await expect(balance(page)).toHaveText('120 积分');

  // the mall from the home tab, as far as its order form
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await barItem(page, '首页').click();
  // the home tab's pop-up advertisement, when it shows
  await page
    .getByTestId('ad-pop')
    .getByRole('button', { name: /关闭/ })
    .click({ timeout: 3000 })
    .catch(() => {});
  await homePage(page).getByRole('button', { name: '网上商城' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MallWebPage');
  const mall = top(page).frameLocator('iframe');
  await expect(mall.locator('h1', { hasText: '网上商城' })).toBeVisible();
  await expect(mall.locator('body')).toHaveAttribute('data-bridge', 'ready');
  await mall.getByRole('link', { name: '购买 教学笔记' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AddrPage');
  await expect(top(page).getByText('收货信息')).toBeVisible();
  await shot(page, 'newcomer-mall-order-form');
});
