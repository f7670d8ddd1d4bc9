// The home tab's reminder of an open points task, once a day, with its close button over the card.
import { expect, test } from '@playwright/test';
import { barItem, DEMO, logInOnPage, meTab, openMeTab, shot } from './me_support';

// no reminder marked as shown today, and the last open task is the one picked
test.use({ storageState: { cookies: [], origins: [] }, permissions: ['notifications'] });

test('the home reminder of an open task shows once and its close button closes it', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '请登录' }).click();
  await logInOnPage(page, '13800138000', DEMO.password);
  // the home tab below reminds at once after the login
  const remind = page.getByTestId('integral-remind');
  await expect(remind).toBeVisible({ timeout: 15_000 });
  // the slogan, one line, scaled down into the card
  const slogan = remind.getByTestId('remind-slogan');
  const fitted = slogan.locator('[data-scale]');
  await expect.poll(async () => Number(await fitted.getAttribute('data-scale'))).toBeLessThan(1);
  const [box, text] = await Promise.all([slogan.boundingBox(), fitted.boundingBox()]);
  expect(text!.width).toBeLessThanOrEqual(box!.width + 1);
  await shot(page, 'points-reminder');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(remind).toHaveCount(0);

  // a later visit of the home tab the same day reminds of nothing
  await barItem(page, '首页').click();
  await barItem(page, '我').click();
  await barItem(page, '首页').click();
  await page.waitForTimeout(1500);
  await expect(remind).toHaveCount(0);
});
