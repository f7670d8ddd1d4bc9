// The daily sign-in card and the home tab's points reminder against the development server, as a
// coach of their own whose points no other flow reads.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, logInOnPage, meTab, openMeTab, shot, toast, top } from './me_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });
test.describe.configure({ mode: 'serial' });
const COACH = { phone: '13800138022' };

async function logIn(page: Page) {
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '请登录' }).click();
  await logInOnPage(page, COACH.phone, DEMO.password);
  await expect(meTab(page).getByRole('button', { name: '未认证' })).toBeVisible({ timeout: 10_000 });
}

const card = (page: Page) => page.getByTestId('signin-card');

test('the sign-in card from the task list: today signed with its points, the points page reloaded', async ({
  page,
}) => {
  await logIn(page);
  await meTab(page)
    .getByRole('button', { name: /积分明细/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');
  const balance = top(page).getByTestId('points-balance');
  await expect(balance).toHaveText('15 积分');
  await top(page).getByRole('button', { name: '去签到' }).click();
  await expect(card(page).getByTestId('sign-item')).toHaveCount(7);
  await expect(card(page).getByText('今天', { exact: true })).toBeVisible();
  await shot(page, 'signin-card');

  await card(page).getByRole('button', { name: '签到' }).click();
  await expect(toast(page, '恭喜您，签到成功获得5积分!')).toBeVisible();
  // the points page behind the card loads again on the daily-tasks event
  await expect(balance).toHaveText('20 积分');
  await card(page).getByRole('button', { name: '关闭' }).click();
  await expect(card(page)).toHaveCount(0);

  // opened again, today shows signed: a tap on 签到 reports nothing
  await expect(top(page).getByText('今日已达上限').first()).toBeVisible();
  await top(page).getByRole('button', { name: '去签到' }).click();
  await expect(card(page).getByText('今天已签到')).toBeVisible();
  await card(page).getByRole('button', { name: '签到' }).click();
  await expect(toast(page, '恭喜您，签到成功获得5积分!')).toHaveCount(0);
  await expect(balance).toHaveText('20 积分');
});
