// The account pages of the me tab against the development server: a password changed and a first one
// set, the phone changed with its SMS code, an account closed through both confirmations, the log-out.
// Each flow uses a coach of its own, so the demo coach stays as he is.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, logInOnPage, meTab, openMeTab, shot, smsCode, tapButton, toast, top } from './me_support';

// The action timeout bounds clicks and fills only; the expect calls keep their own limit, so the
// slower steps below pass one themselves.
test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

/**
 * The exact match matters on the phone page, where 请输入新手机号 is also the start of 请输入新手机号验证码: a
 * loose match would find two fields and fail. The search stays within the topmost page.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
/**
 * A locator, not a yes or no: the login button stands for the logged-out state when it is expected
 * to be visible, and starts the next sign-in when it is clicked.
 */
const loggedOut = (page: Page) => meTab(page).getByRole('button', { name: '请登录' });

/**
 * Needs a page that has not agreed to the first-start dialog yet, because openMeTab clicks 同意. It
 * leaves the account page on top of the settings page, and callers go on from there.
 */
async function openAccountManager(page: Page, phone: string, password: string) {
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '请登录' }).click();
  await logInOnPage(page, phone, password);
  await meTab(page).getByRole('button', { name: '设置' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'SettingMainPage');
  await top(page).getByRole('button', { name: '账号管理' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AccountManagerMainPage');
}

test('a changed password logs in afterwards; the log-out leaves the tab logged out', async ({ page }) => {
  test.setTimeout(90_000);
  // The coach must start with DEMO.password; this test leaves him with another one.
  await openAccountManager(page, '13800138011', DEMO.password);
  await expect(top(page).getByRole('button', { name: '更换登录手机号' })).toBeVisible();
  await shot(page, 'me-account-manager');
  await top(page).getByRole('button', { name: '修改登录密码' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ModifyPasswordPage');
  await field(page, '请输入当前账号登录密码').fill(DEMO.password);
  // The blanks around the new password are deliberate. The repeat below has none and the later
  // login uses none, so the flow passes only if they are dropped before comparing and sending.
  await field(page, '请输入新密码').fill(' Coach2027 ');
  await field(page, '请再次输入新密码').fill('Coach2027');
  // The first tap comes with the agreement unchecked and must bring only the reminder. The fields
  // are not filled again before the second tap, so the form has to keep its values.
  await tapButton(page, '修改登录密码');
  await expect(toast(page, '请同意《用户使用协议》和《隐私政策》')).toBeVisible();
  await top(page).getByRole('checkbox').check();
  await shot(page, 'me-modify-password');
  await tapButton(page, '修改登录密码');
  await expect(toast(page, '密码修改成功！')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'AccountManagerMainPage');

  // The log-out is first declined, which must leave the account page on top, and then confirmed.
  await tapButton(page, '退出登录');
  await page.getByRole('button', { name: '点错了' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AccountManagerMainPage');
  await tapButton(page, '退出登录');
  // Without the exact match, 退出 would also find the 退出登录 button on the page behind the dialog.
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await expect(loggedOut(page)).toBeVisible();

  await loggedOut(page).click();
  await logInOnPage(page, '13800138011', 'Coach2027');
  await expect(meTab(page).getByRole('button', { name: '未认证' })).toBeVisible({ timeout: 10_000 });
});

test('a coach without a password sees the warning row, sets a first one and is logged out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMeTab(page);
  await loggedOut(page).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await tapButton(page, '手机验证码登录');
  await top(page).getByRole('checkbox').check();
  await field(page, '请输入手机号').fill('13800138002');
  await tapButton(page, '获取验证码');
  // smsCode asks the control server about every 100 ms, up to 50 times, and skips codes of another
  // type. The 9 must equal the verifyType sent for this login.
  await field(page, '请输入验证码').fill(await smsCode('13800138002', 9));
  await tapButton(page, '登  录');
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });

  // The locator is looked up anew at each use, so the same constant serves again at the end to
  // show that the row is gone.
  const warning = meTab(page).getByRole('button', { name: /请设置登录密码/ });
  await expect(warning).toBeVisible({ timeout: 10_000 });
  await shot(page, 'me-warning-row');
  await warning.click();
  await expect(top(page)).toHaveAttribute('data-page', 'ModifyPasswordPage');
  // The same page changes a password and sets a first one; a coach without a password must not be
  // asked for a current one.
  await expect(field(page, '请输入当前账号登录密码')).toHaveCount(0);
  await field(page, '请输入新密码').fill('First2026');
  await field(page, '请再次输入新密码').fill('First2026');
  await top(page).getByRole('checkbox').check();
  await shot(page, 'me-set-password');
  await tapButton(page, '设置登录密码');
  await expect(toast(page, '密码设置成功，请使用新的密码进行登录!')).toBeVisible();
  // Nothing taps the log-out here: setting the password alone must close the pages and end the
  // session.
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await expect(loggedOut(page)).toBeVisible();

  await loggedOut(page).click();
  await logInOnPage(page, '13800138002', 'First2026');
  await expect(meTab(page).getByRole('button', { name: '未认证' })).toBeVisible({ timeout: 10_000 });
  // This check comes after the 未认证 wait because a count of zero passes at once on a tab that has
  // not shown the coach yet.
  await expect(warning).toHaveCount(0);
});

test('the phone moves to a new number with the code sent there', async ({ page }) => {
  test.setTimeout(90_000);
  // 136 plus the last eight digits of the clock in milliseconds, padded to keep eleven digits: a
  // clock of 1800000012345 leaves 12345, which gives 13600012345. The value comes round again only
  // after 1e8 ms, about 28 hours, so runs close together do not ask for a number already taken.
  const next = `136${String(Date.now() % 1e8).padStart(8, '0')}`;
  await openAccountManager(page, '13800138012', DEMO.password);
  await top(page).getByRole('button', { name: '更换登录手机号' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ModifyPhonePage');
  await field(page, '请输入当前账号登录密码').fill(DEMO.password);
  await field(page, '请输入新手机号').fill(next);
  await tapButton(page, '获取验证码');
  // The code is looked up under the new number, not the coach's present one, and with type 7
  // instead of the login's 9.
  await field(page, '请输入新手机号验证码').fill(await smsCode(next, 7));
  await top(page).getByRole('checkbox').check();
  await shot(page, 'me-modify-phone');
  await tapButton(page, '更换手机号');
  await expect(toast(page, '手机号更换成功，请使用新手机号进行登录!')).toBeVisible();
  // Unlike the first password, a changed phone leaves its page open, so the test goes back and
  // logs out by itself.
  await expect(top(page)).toHaveAttribute('data-page', 'ModifyPhonePage');

  // the new number signs in, after the log-out
  await top(page).getByRole('button', { name: '返回' }).click();
  await tapButton(page, '退出登录');
  await page.getByRole('button', { name: '退出', exact: true }).click();
  await loggedOut(page).click();
  // Only the number has changed; the old password must still fit it.
  await logInOnPage(page, next, DEMO.password);
  await expect(meTab(page).getByRole('button', { name: '未认证' })).toBeVisible({ timeout: 10_000 });
});

test('an account closed through both confirmations is gone', async ({ page }) => {
  test.setTimeout(90_000);
  const phone = '13800138013';
  await openAccountManager(page, phone, DEMO.password);
  await top(page)
    .getByRole('button', { name: /注销账号/ })
    .click();
  // The first round backs out at the first dialog and must stay on the account page; the second
  // round goes through.
  await page.getByRole('button', { name: '暂不注销' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AccountManagerMainPage');
  await top(page)
    .getByRole('button', { name: /注销账号/ })
    .click();
  await page.getByRole('button', { name: '确定继续注销' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'UnRegisterPage');

  // Each refused try has one wrong value: first another number with the right password, then the
  // right number with a wrong password. So each toast belongs to one check.
  await field(page, '请输入手机号码').fill('13900139000');
  await field(page, '请输入当前账号登录密码').fill(DEMO.password);
  await tapButton(page, '确认注销');
  await expect(toast(page, '请输入当前登录手机号！')).toBeVisible();
  await field(page, '请输入手机号码').fill(phone);
  await field(page, '请输入当前账号登录密码').fill('Wrong2026');
  await tapButton(page, '确认注销');
  await expect(toast(page, '密码错误！')).toBeVisible();
  await field(page, '请输入当前账号登录密码').fill(DEMO.password);
  await shot(page, 'me-unregister');
  await tapButton(page, '确认注销');
  await page.getByRole('button', { name: '确定注销' }).click();
  await expect(toast(page, '注销成功')).toBeVisible();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await expect(loggedOut(page)).toBeVisible();

  // the number no longer signs in
  await loggedOut(page).click();
  // logInOnPage does not fit here, since it waits for the login page to close, and this login must
  // leave it open.
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await top(page).getByRole('checkbox').check();
  await field(page, '请输入手机号').fill(phone);
  await field(page, '请输入密码').fill(DEMO.password);
  await tapButton(page, '登  录');
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
});
