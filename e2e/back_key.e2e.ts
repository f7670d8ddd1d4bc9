// The system back key (the browser's back) over what shows above a page, and after the account pages.
import { expect, type Page, test } from '@playwright/test';
import { pagesUrl, submitLogin } from './support';

const top = (page: Page) => page.locator('section[data-page]').last();
const back = (page: Page) => page.evaluate(() => history.back());
const frame = (page: Page) => page.getByTestId('tab-frame');
const exitQuestion = (page: Page) => page.getByText('确定退出Qeltra驾培教练?');
/** Taps the button near its corner: a toast in the screen's centre may cover its middle. */
const tap = (page: Page, text: string) =>
  top(page)
    .locator('button', { has: page.getByText(text, { exact: true }) })
    .click({ position: { x: 12, y: 12 } });

/** A back that would have done its work by now. */
async function backAndWait(page: Page) {
  await back(page);
  await page.waitForTimeout(500);
}

test.describe('over a page of the test entry', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(pagesUrl());
  });

  test('back over a dialog changes nothing beneath; once it is closed, back closes the page', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '打开城市选择' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'AppCitySelectPage');
    const explanation = page.getByRole('dialog').getByText('位置权限使用说明');
    await expect(explanation).toBeVisible();
    await backAndWait(page);
    await expect(explanation).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-page', 'AppCitySelectPage');
    await expect(page.locator('section[data-page]')).toHaveCount(2);

    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(explanation).toHaveCount(0);
    await back(page);
    await expect(top(page)).toHaveAttribute('data-page', 'E2eHomePage');
  });

  test('back over the loading overlay changes nothing beneath', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // the login request waits until the test lets it go
    await page.route('**/bridge/http', async (route) => {
      if (route.request().postData()?.includes('["cid","4096"]')) await held;
      await route.continue();
    });
    await page.getByRole('button', { name: '打开登录页' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
    await submitLogin(page, '13800138000', 'Coach2026');
    const overlay = page.locator('.app-loading-overlay');
    await expect(overlay).toHaveText('登录中...');
    await backAndWait(page);
    await expect(overlay).toHaveText('登录中...');
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');

    release();
    await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
    await expect(overlay).toHaveCount(0);
    await expect(page.locator('section[data-page]')).toHaveCount(1);
  });
});

test.describe('on the tab frame', () => {
  // the push feed is shared with the push tests of app.e2e.ts: these pages take nothing from it
  test.beforeEach(async ({ page }) => {
    await page.route('**/bridge/http', (route) =>
      route.request().postData()?.includes('/control-push/next') ? route.abort() : route.continue(),
    );
  });

  async function openLoginPage(page: Page) {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await frame(page).locator('nav').getByRole('button', { name: '我', exact: true }).click();
    await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  }

  test.describe('with notifications on', () => {
    test.use({ permissions: ['notifications'] });

    test('back after the registration page, and a later back, leave the login page', async ({ page }) => {
      await openLoginPage(page);
      await tap(page, '注册账号');
      await expect(top(page)).toHaveAttribute('data-page', 'RegisterPage');
      await back(page);
      await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
      await back(page);
      await expect(page.locator('section[data-page]')).toHaveCount(1);
      await expect(frame(page)).toBeVisible();
      await expect(exitQuestion(page)).toHaveCount(0);
    });

    test('after the reset page is left by its arrow, the login page arrow asks nothing', async ({ page }) => {
      await openLoginPage(page);
      await tap(page, '忘记密码');
      await expect(top(page)).toHaveAttribute('data-page', 'ResetPasswordPage');
      await top(page).getByRole('button', { name: '返回' }).click();
      await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
      await top(page).getByRole('button', { name: '返回' }).click();
      await expect(page.locator('section[data-page]')).toHaveCount(1);
      await page.waitForTimeout(500);
      await expect(exitQuestion(page)).toHaveCount(0);
      // the history is in step: the next back asks the exit question
      await back(page);
      await expect(exitQuestion(page)).toBeVisible();
    });
  });

  test('back while the notification sheet is up asks nothing over it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const prompt = page.getByText('开启通知重要消息不遗漏');
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    await backAndWait(page);
    await expect(prompt).toBeVisible();
    await expect(exitQuestion(page)).toHaveCount(0);

    // the sheet's own close button (the home page's pop-up has one too)
    await page.locator('.adm-popup').getByRole('button', { name: '关闭' }).click();
    await expect(prompt).toHaveCount(0);
    await back(page);
    await expect(exitQuestion(page)).toBeVisible();
    // back on the exit question closes it, as "暂不" does
    await back(page);
    await expect(exitQuestion(page)).toHaveCount(0);
    await expect(frame(page)).toBeVisible();
  });
});
