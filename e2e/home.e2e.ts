// The home tab against the development server: the demo coach's figures, the banners of the current
// city and the notices, before and after signing in.
import { expect, type Page, test } from '@playwright/test';
import { shotPath, submitLogin } from './support';

// the notification prompt would cover the screens
test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const frame = (page: Page) => page.getByTestId('tab-frame');
const home = (page: Page) => frame(page).locator('[data-page="MainPage"]');
const top = (page: Page) => page.locator('section[data-page]').last();
const banner = (page: Page, title: string) =>
  home(page)
    .locator(`img[src*="${encodeURIComponent(title)}"]`)
    .first();
const cell = (page: Page, type: string) => home(page).locator(`[data-stat="${type}"] span`).first();

async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

test('the home tab shows the figures, the banners and the notices of the current city, before and after signing in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(home(page)).toBeVisible();

  // nobody signed in, no city yet: "选择城市", the locate button, zeros, the general banner
  await expect(home(page).getByRole('button', { name: '城市 选择城市' })).toBeVisible();
  await expect(home(page).getByRole('button', { name: '授权定位获取教学服务' })).toBeVisible();
  await expect(cell(page, '0')).toHaveText('0');
  await expect(banner(page, '驾培招生季')).toBeVisible({ timeout: 10_000 });
  await expect(home(page).getByText('理论VIP课程限时优惠，邀请学员立享8折').first()).toBeAttached();
  await expect(home(page).getByText('学车为什么要趁早')).toBeVisible();
  // the pop-up advertisement of the home page
  await page
    .getByRole('button', { name: /关闭/ })
    .first()
    .click({ timeout: 5000 })
    .catch(() => {});
  await shot(page, 'home-signed-out');

  // the city picker: 成都市 brings Chengdu's own banners
  await home(page).getByRole('button', { name: '城市 选择城市' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppCitySelectPage');
  // a new installation is asked for the location consent first
  await page.getByRole('button', { name: '取消' }).click();
  await top(page).getByRole('button', { name: '成都市' }).first().click();
  await expect(home(page).getByRole('button', { name: '城市 成都市' })).toBeVisible();
  await expect(banner(page, '成都春季招生')).toBeVisible();
  await expect(banner(page, '驾培招生季')).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: '授权定位获取教学服务' })).toHaveCount(0);

  // signing in brings the demo coach's figures
  await frame(page).locator('nav').getByRole('button', { name: '我', exact: true }).click();
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await submitLogin(page, '13800138000', 'Coach2026');
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });
  await frame(page).locator('nav').getByRole('button', { name: '首页', exact: true }).click();
  await expect(cell(page, '0')).toHaveText('157', { timeout: 10_000 });
  await expect(home(page).getByRole('button', { name: '城市 成都市' })).toBeVisible();
  await expect(banner(page, '成都春季招生')).toBeVisible();
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 8000 });
  await shot(page, 'home-signed-in');
});
