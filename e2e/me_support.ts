// What the me tab's browser tests share: the tab, the login page, the SMS codes, the pictures.
import { expect, type Locator, type Page } from '@playwright/test';
import { control, shotPath, submitLogin } from './support';

export const DEMO = { phone: '13800138000', password: 'Coach2026' };

export const top = (page: Page) => page.locator('section[data-page]').last();
export const frame = (page: Page) => page.getByTestId('tab-frame');
export const meTab = (page: Page) => frame(page).locator('[data-tab="4"]');
export const barItem = (page: Page, title: string) =>
  frame(page).locator('nav').getByRole('button', { name: title, exact: true });

export async function openMeTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await barItem(page, '我').click();
  await expect(meTab(page).getByText('我', { exact: true }).first()).toBeVisible();
}

export async function tapButton(page: Page, text: string): Promise<void> {
  await top(page)
    .locator('button', { has: page.getByText(text, { exact: true }) })
    .click({ position: { x: 12, y: 12 } });
}

/** Fills the login page that is on top with a phone and password and logs in. */
export async function logInOnPage(page: Page, phone: string, password: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await submitLogin(page, phone, password);
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });
}

/** Registers the phone from the me tab's login page and signs the new coach in with the password. */
export async function signUpAndIn(page: Page, phone: string, password: string): Promise<void> {
  const field = (hint: string) => top(page).getByPlaceholder(hint);
  await barItem(page, '我').click();
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await tapButton(page, '注册账号');
  await expect(top(page)).toHaveAttribute('data-page', 'RegisterPage');
  await field('请输入手机号').fill(phone);
  await tapButton(page, '获取验证码');
  await field('请输入验证码').fill(await smsCode(phone, 1));
  await field('请输入密码').fill(password);
  await field('请再次输入密码').fill(password);
  await top(page).getByRole('checkbox').check();
  await tapButton(page, '注  册');
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await top(page).getByRole('checkbox').check();
  await field('请输入手机号').fill(phone);
  await field('请输入密码').fill(password);
  await tapButton(page, '登  录');
  // a new coach is not certified
  await expect(meTab(page).getByRole('button', { name: '未认证' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);
}

export async function smsCode(phone: string, verifyType: number): Promise<string> {
  for (let i = 0; i < 50; i++) {
    const answer = await control(`/control/sms/last?mobile=${phone}`);
    const body = answer.body as { code?: string; verifyType?: number; at?: number };
    if (answer.status === 200 && body.verifyType === verifyType && body.code) return body.code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code of type ${verifyType} was sent to ${phone}`);
}

/** The screen once the page's slide and its toasts are over. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 8000 });
  await page.screenshot({ path: shotPath(name) });
}

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

/** Opens the me tab and signs the demo coach in from its login button. */
export async function signInOnMeTab(page: Page): Promise<void> {
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '请登录' }).click();
  await logInOnPage(page, DEMO.phone, DEMO.password);
}

/** Signs the demo coach in from the me tab and opens the feedback page from the settings. */
export async function openFeedback(page: Page): Promise<void> {
  await signInOnMeTab(page);
  await meTab(page).getByRole('button', { name: '设置' }).click();
  await top(page).getByRole('button', { name: '意见反馈' }).click();
}

/** Answers the pay page's question whether the points recharge was paid: the query finds it paid. */
export async function queryRechargePaid(page: Page): Promise<void> {
  await page
    .getByRole('dialog')
    .filter({ hasText: '请确认是否支付成功！' })
    .getByRole('button', { name: '查询结果' })
    .click();
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');
}

/**
 * Taps and waits for the toast the tap brings. The wait starts before the tap and polls often, so a
 * toast that a loaded machine keeps on screen only a moment is not missed between two looks.
 */
export async function tapForToast(page: Page, target: Locator, text: string, timeout = 15_000) {
  await Promise.all([toast(page, text).last().waitFor({ state: 'visible', timeout }), target.click()]);
}

/** Signs the demo coach in through the me tab and shows the management tab without its pop-up. */
export async function signInToManagement(page: Page) {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await logInOnPage(page, DEMO.phone, DEMO.password);
  await barItem(page, '管理').click();
  const pop = frame(page).locator('[data-tab="1"]').getByTestId('ad-pop');
  await pop.getByRole('button', { name: '关闭' }).click();
  await expect(pop).toHaveCount(0);
}
