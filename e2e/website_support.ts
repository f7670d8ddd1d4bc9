// What the website browser tests share: the demo coach signed in, screenshots once nothing moves, and
// the requests the development server saw.
import { expect, type Page } from '@playwright/test';
import { control, shotPath } from './support';

export const frame = (page: Page) => page.getByTestId('tab-frame');
export const top = (page: Page) => page.locator('section[data-page]').last();
export const barItem = (page: Page, title: string) =>
  frame(page).locator('nav').getByRole('button', { name: title, exact: true });
export const expectToast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();

export async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

/** First start: the agreement, then the demo coach signed in through the me tab. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await barItem(page, '我').click();
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await top(page).getByRole('checkbox').check();
  await top(page).getByPlaceholder('请输入手机号').fill('13800138000');
  await top(page).getByPlaceholder('请输入密码').fill('Coach2026');
  await top(page)
    .locator('button', { has: page.getByText('登  录', { exact: true }) })
    .click({ position: { x: 12, y: 12 } });
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });
}

/** The contents of the main-server requests of a command seen since recording began. */
export async function requestsOf(cid: number): Promise<string[]> {
  const seen = await control('/control/requests');
  const list = (seen.body as { cid: number; content: string }[]) ?? [];
  return list.filter((r) => r.cid === cid).map((r) => r.content);
}
