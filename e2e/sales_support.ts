// What the product and pay flows share: the test entry signed in as the demo coach, the page on top,
// toasts and screenshots.
import { expect, type Page } from '@playwright/test';
import { control, e2eEnv, shotPath, submitLogin } from './support';

export function pagesUrlWith(extra: Record<string, string> = {}): string {
  const base = process.env.E2E_PAGES_URL;
  if (!base) throw new Error('E2E_PAGES_URL is not set: run the end-to-end tests with npm run test:e2e');
  const { mainUrl, platformUrl } = e2eEnv();
  const query = new URLSearchParams({ api: mainUrl, platform: platformUrl, ...extra });
  return `${base}/?${query}`;
}

export const top = (page: Page) => page.locator('section[data-page]').last();
export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true });

/** A screenshot once the page has slid in. */
export async function shot(page: Page, name: string) {
  await top(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await page.screenshot({ path: shotPath(name) });
}

export async function signIn(page: Page, extra: Record<string, string> = {}) {
  await page.goto(pagesUrlWith(extra));
  await page.getByRole('button', { name: '打开登录页' }).click();
  await submitLogin(page, '13800138000', 'Coach2026');
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);
}

/** The product page, opened from the test home as the management grid opens it. */
export async function openProducts(page: Page) {
  await page.getByRole('button', { name: '商品管理' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage');
  await expect(top(page).getByTestId('product-row').first()).toBeVisible({ timeout: 15_000 });
}

/** Taps what opens the source sheet, chooses the album and puts the picture into the file input. */
export async function pickFromAlbum(page: Page, open: () => Promise<void>, picture: Buffer) {
  // the sheet of the last pick has gone
  await expect(page.getByRole('button', { name: '从相册选择' })).toHaveCount(0);
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: picture });
}

export async function cropDone(page: Page) {
  const screen = page.getByRole('dialog', { name: '照片裁剪' });
  await expect(screen.getByRole('button', { name: '完成' })).toBeEnabled();
  await screen.getByRole('button', { name: '完成' }).click();
  await expect(screen).toBeHidden();
}

/**
 * A product of the demo coach for one test alone, as the seed makes them (two main pictures, a detail
 * picture and a text), so a retry or a test beside it never finds it changed; with a coupon's uuid it
 * is a coupon product. Returns its unique name.
 */
export async function freshProduct(
  stem: string,
  price: number,
  more: { off?: boolean; ticket?: string } = {},
): Promise<string> {
  const name = `${stem}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  expect((await control('/control/products', { name, price, ...more })).status).toBe(200);
  return name;
}
