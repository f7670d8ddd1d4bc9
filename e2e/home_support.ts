// What the browser tests of the home tab's content share: the app opened on the home tab, the top page
// and a screenshot once the page has settled.
import { expect, type Page } from '@playwright/test';
import { shotPath, submitLogin } from './support';

export const topPage = (page: Page) => page.locator('section[data-page]').last();
export const homePage = (page: Page) => page.locator('[data-page="MainPage"]');

/** A screenshot once no animation runs. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

/** Closes the pop-up advertisement when it shows within three seconds. */
export async function closePopAd(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /关闭/ })
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});
}

/** The app after the agreement, the pop-up advertisement closed when it shows. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await closePopAd(page);
}

/** The demo coach signed in from the me tab, back on the home tab with the coach's figures. */
export async function signInOnHome(page: Page): Promise<void> {
  const frame = page.getByTestId('tab-frame');
  await frame.locator('nav').getByRole('button', { name: '我', exact: true }).click();
  await frame.getByRole('button', { name: '请登录', exact: true }).click();
  await submitLogin(page, '13800138000', 'Coach2026');
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });
  await frame.locator('nav').getByRole('button', { name: '首页', exact: true }).click();
  // the figures and the certification come with one sign-in
  await expect(homePage(page).getByRole('button', { name: /^157 我的学员/ })).toBeVisible({
    timeout: 10_000,
  });
}
