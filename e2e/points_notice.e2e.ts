// A points task done for the first time: the tab frame shows the points-received notice once, and a tap
// on it opens the points page. A new coach binds his settlement card (task 4).
import { expect, test } from '@playwright/test';
import { meTab, shot, signUpAndIn, toast, top } from './me_support';

test.use({ permissions: ['notifications'] });

function freshPhone(): string {
  return `135${String((Date.now() + test.info().retry) % 1e8).padStart(8, '0')}`;
}

test('binding the first card shows the points notice once; its tap opens the points page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await signUpAndIn(page, freshPhone(), 'coach2026');

  await meTab(page)
    .getByRole('button', { name: /余额明细/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceBankcardBindPage');
  await top(page).getByLabel('银行卡号').fill('6222021234567890123');
  await top(page).getByLabel('户　　名').fill('李新教');
  await top(page).getByLabel('身份证号').fill('510104199001011234');
  await top(page).getByRole('button', { name: '确认绑定' }).click();
  await page.getByRole('button', { name: '直接提交' }).click();
  await expect(toast(page, '绑定成功')).toBeVisible();

  const notice = page.getByTestId('integral-notice');
  await expect(notice).toHaveText('恭喜您完成绑定结算银行卡，获得50积分！');
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceMainPage');
  await shot(page, 'points-notice');
  await notice.click();
  await expect(notice).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');

  // the task is done now: nothing more is announced
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceMainPage');
  await page.waitForTimeout(1000);
  await expect(notice).toHaveCount(0);
});
