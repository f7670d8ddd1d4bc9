// Steps of the browser tests that run on the test entry's home: signing the demo coach in, the top
// page, a toast, a screenshot once the page has settled.
import { expect, type Page } from '@playwright/test';
import { pagesUrl, shotPath, submitLogin } from './support';

export const DEMO_PHONE = '13800138000';

/** The page on top of the navigator. */
export const top = (page: Page) => page.locator('section[data-page]').last();

export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true });

/** A screenshot once the page has slid in and the toasts have gone. */
export async function shot(page: Page, name: string) {
  await top(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot({ path: shotPath(name) });
}

/** Opens the test entry and signs the demo coach in through the login gate. */
export async function signIn(page: Page) {
  await signInAs(page, DEMO_PHONE);
}

/** Opens the test entry, with `extra` in its query, and signs the coach of that phone in. */
export async function signInAs(page: Page, phone: string, extra: Record<string, string> = {}) {
  const query = new URLSearchParams(extra).toString();
  await page.goto(query === '' ? pagesUrl() : `${pagesUrl()}&${query}`);
  await page.getByRole('button', { name: '打开登录页' }).click();
  await submitLogin(page, phone, 'Coach2026');
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);
}
