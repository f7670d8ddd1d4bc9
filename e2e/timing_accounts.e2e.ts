// The bound driving-school accounts against the development server: a coach without accounts adds a
// first one, which becomes the default with a new platform login, adds another, makes it the default
// and deletes the first.
import { expect, test } from '@playwright/test';
import { shot, top } from './me_support';
import {
  accountRows,
  clearAccounts,
  mainRequest,
  openMeMenu,
  platformRequest,
  signIn,
  unboundCoach,
} from './timing_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

async function addAccount(page: import('@playwright/test').Page, school: string, user: string) {
  await top(page).getByRole('button', { name: '添加', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountAddPage');
  await top(page).getByLabel('驾校编号').fill(school);
  await top(page).getByLabel('用户名').fill(user);
  await top(page).getByLabel('密码', { exact: true }).fill('Dp2026');
}

test('a first account becomes the default; another is made the default and one is deleted', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const phone = unboundCoach(info.repeatEachIndex);
  await clearAccounts(phone);
  await signIn(page, phone);
  await openMeMenu(page, 'Qeltra驾培账号管理');
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage');
  await expect(top(page).getByText('请绑定Qeltra驾培账号')).toBeVisible();
  await shot(page, 'timing_accounts_empty');

  // the form refuses blanks in its order
  await top(page).getByRole('button', { name: '添加', exact: true }).click();
  await top(page).getByRole('button', { name: '添加', exact: true }).click();
  await expect(page.locator('.adm-toast-main').getByText('驾校编号不能为空!')).toBeVisible();
  await expect(top(page).getByText('没有账号？去入驻Pexal')).toBeVisible();
  await shot(page, 'timing_account_add');
  await top(page).getByRole('button', { name: '返回' }).click();

  await addAccount(page, 'cdlq0422', 'wangjianguo');
  const made = page.waitForRequest(mainRequest(0x1002));
  const platformLogin = page.waitForRequest(platformRequest(0x1000));
  await top(page).getByRole('button', { name: '添加', exact: true }).click();
  await made;
  await platformLogin;
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage');
  await expect(accountRows(page)).toHaveCount(1);
  await expect(accountRows(page).first()).toContainText('驾校编号：cdlq0422');
  await expect(accountRows(page).first()).toContainText('账号状态：默认');

  await addAccount(page, 'cdtf0208', 'wangjg');
  await top(page).getByRole('button', { name: '添加', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage');
  await expect(accountRows(page)).toHaveCount(2);
  const second = accountRows(page).filter({ hasText: 'cdtf0208' });
  await expect(second).toContainText('账号状态：可用');
  await shot(page, 'timing_accounts');

  await second.click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountDetailPage');
  await expect(top(page).getByText('帐号状态说明：')).toBeVisible();
  await shot(page, 'timing_account_detail');
  const newLogin = page.waitForRequest(platformRequest(0x1000));
  await top(page).getByRole('button', { name: '设置为默认' }).click();
  await newLogin;
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage');
  await expect(accountRows(page).filter({ hasText: 'cdtf0208' })).toContainText('账号状态：默认');

  // the default one offers no buttons; the other is deleted
  await accountRows(page).filter({ hasText: 'cdtf0208' }).click();
  await expect(top(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  await accountRows(page).filter({ hasText: 'cdlq0422' }).click();
  await top(page).getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage', { timeout: 10_000 });
  await expect(accountRows(page)).toHaveCount(1);
  await expect(accountRows(page).first()).toContainText('cdtf0208');
});
