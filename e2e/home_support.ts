// What the browser tests of the home tab's content share: the app opened on the home tab, the top page
// and a screenshot once the page has settled.
import type { Page } from '@playwright/test';
import { shotPath } from './support';

export const topPage = (page: Page) => page.locator('section[data-page]').last();
export const homePage = (page: Page) => page.locator('[data-page="MainPage"]');

/** A screenshot once no animation runs. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

/** The app after the agreement, the pop-up advertisement closed when it shows. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page
    .getByRole('button', { name: /关闭/ })
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});
}
