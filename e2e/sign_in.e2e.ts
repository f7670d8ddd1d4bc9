// Signing in, registering and resetting the password through the account pages, against the
// development server. The pages are opened from the test entry's home through the login gate.
import { expect, type Page, test } from '@playwright/test';
import { control, pagesUrl } from './support';
import { shot, top } from './test_entry';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'Coach2026';

/** A phone number of this run that no account has yet. */
function freshPhone(): string {
  return `139${String(Date.now() % 1e8).padStart(8, '0')}`;
}

const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint);
/** Taps the button near its corner: a toast in the screen's centre may cover its middle. */
const tap = (page: Page, text: string) =>
  top(page)
    .locator('button', { has: page.getByText(text, { exact: true }) })
    .click({ position: { x: 12, y: 12 } });
const agree = (page: Page) => top(page).getByRole('checkbox').check();
/** The toast with exactly this text is on screen (the one it replaced may still be fading out). */
const expectToast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();

async function openLoginPage(page: Page) {
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '打开登录页' }).click();
  await expect(top(page).getByText('您好，请登录')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
}

async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);
}

async function smsCode(phone: string, verifyType: number): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const answer = await control(`/control/sms/last?mobile=${phone}`);
    const body = answer.body as { code?: string; verifyType?: number };
    if (answer.status === 200 && body.verifyType === verifyType && body.code) return body.code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code of type ${verifyType} was sent to ${phone}`);
}

test('the checks of the login come in order, each with its toast', async ({ page }) => {
  await openLoginPage(page);
  await shot(page, 'login_page');
  const login = () => tap(page, '登  录');
  await login();
  await expectToast(page, '请同意《用户使用协议》和《隐私政策》');
  await agree(page);
  await login();
  await expectToast(page, '请输入正确的手机号!');
  await field(page, '请输入手机号').fill(DEMO_PHONE);
  await field(page, '请输入密码').fill('abc12');
  await login();
  await expectToast(page, '密码至少6位数!');
  await tap(page, '手机验证码登录');
  await expect(top(page).getByText('密码登录', { exact: true })).toBeVisible();
  await login();
  await expectToast(page, '请输入验证码');
});

test('a wrong password shows the server text and the page stays', async ({ page }) => {
  await openLoginPage(page);
  await agree(page);
  await field(page, '请输入手机号').fill(DEMO_PHONE);
  await field(page, '请输入密码').fill('Wrong2026');
  await tap(page, '登  录');
  await expect(page.locator('.app-loading-toast')).toHaveText('用户名或密码错误!');
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
});

test('the demo coach signs in with the password, and again with an SMS code', async ({ page }) => {
  await openLoginPage(page);
  await agree(page);
  await field(page, '请输入手机号').fill(DEMO_PHONE);
  await field(page, '请输入密码').fill(` ${DEMO_PASSWORD} `);
  await tap(page, '登  录');
  await expectSignedIn(page);

  // a new run of the page: nobody is signed in, the saved phone and password are filled in
  await openLoginPage(page);
  await expect(field(page, '请输入手机号')).toHaveValue(DEMO_PHONE);
  await expect(field(page, '请输入密码')).toHaveValue(DEMO_PASSWORD);
  await agree(page);
  await tap(page, '手机验证码登录');
  await tap(page, '获取验证码');
  await expectToast(page, '验证码已发送');
  await expect(top(page).getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await field(page, '请输入验证码').fill(await smsCode(DEMO_PHONE, 9));
  await tap(page, '登  录');
  await expectSignedIn(page);

  // the SMS code was kept as the login secret: six digits are no password to fill in
  await openLoginPage(page);
  await expect(field(page, '请输入手机号')).toHaveValue(DEMO_PHONE);
  await expect(field(page, '请输入密码')).toHaveValue('');
});

test('a new phone registers, resets its password and signs in with the new one', async ({ page }) => {
  const phone = freshPhone();
  await openLoginPage(page);
  await tap(page, '注册账号');
  await expect(top(page)).toHaveAttribute('data-page', 'RegisterPage');
  await expect(top(page).getByText('密码位数为6到20位，建议包含数字+字母')).toBeVisible();
  await shot(page, 'register_page');
  await field(page, '请输入手机号').fill(phone);
  await tap(page, '获取验证码');
  await expectToast(page, '验证码已发送');
  await field(page, '请输入验证码').fill(await smsCode(phone, 1));
  await field(page, '请输入密码').fill('first2026');
  await field(page, '请再次输入密码').fill('first2026');
  await tap(page, '注  册');
  await expectToast(page, '请同意《用户使用协议》和《隐私政策》');
  await agree(page);
  await tap(page, '注  册');
  await expectToast(page, '注册成功');
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await expect(field(page, '请输入手机号')).toHaveValue(phone);

  await tap(page, '忘记密码');
  await expect(top(page)).toHaveAttribute('data-page', 'ResetPasswordPage');
  await shot(page, 'reset_password_page');
  await agree(page);
  await field(page, '请输入手机号').fill(phone);
  await tap(page, '获取验证码');
  await expectToast(page, '验证码已发送');
  const code = await smsCode(phone, 2);
  await field(page, '请输入验证码').fill(code);
  await field(page, '请输入密码').fill('123456');
  await tap(page, '提  交');
  await expectToast(page, '请输入至少6位数的密码，且不能为纯数字!');
  await field(page, '请输入密码').fill('second2026');
  await tap(page, '提  交');
  await expectToast(page, '两次密码不一致，请重新输入！');
  await field(page, '请再次输入密码').fill('second2026');
  await tap(page, '提  交');
  await expectToast(page, '密码重置成功');
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');

  await agree(page);
  await field(page, '请输入手机号').fill(phone);
  await field(page, '请输入密码').fill('second2026');
  await tap(page, '登  录');
  await expectSignedIn(page);
});
