// The WeChat avatar maker from the link commands of the maker's page: a customised avatar saved as a
// 500 × 500 picture after the storage question.
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { settledShot, topPage } from './home_support';
import { signIn } from './sales_support';
import { shotPath } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

async function openLinksPage(page: Page) {
  const content = await page.locator('meta[name="app-servers"]').getAttribute('content');
  const { webSiteUrl } = JSON.parse(content ?? '{}') as { webSiteUrl: string };
  await page.getByRole('textbox', { name: '网页地址' }).fill(`${webSiteUrl}/mobilex/help/app_links.html`);
  await page.getByRole('button', { name: '打开网页' }).click();
  await expect(topPage(page).frameLocator('iframe').locator('body[data-bridge="ready"]')).toBeAttached();
}

test('a customised avatar is saved as a 500 × 500 picture', async ({ page }) => {
  await signIn(page);
  await openLinksPage(page);
  await topPage(page).frameLocator('iframe').getByRole('link', { name: '微信头像' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'WxHeaderView');
  await settledShot(page, 'avatar-standard');

  await topPage(page).getByRole('tab', { name: '自定义头像' }).click();
  const tab = topPage(page).locator('[class*="tabPane"]:not([hidden])');
  await tab.getByLabel('姓名').fill('王建国');
  await tab.getByLabel('电话').fill('13800138000');
  await tab.getByLabel('驾校').fill('成都蓉城驾校');
  await expect(tab.getByText('成都蓉城驾校', { exact: true })).toBeVisible();
  await settledShot(page, 'avatar-customised');

  await tab.getByRole('button', { name: '保存头像' }).click();
  await expect(page.getByText('存储权限使用说明')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '同意申请权限' }).click();
  const file = await (await download).path();
  await expect(page.getByText('保存成功')).toBeVisible();
  const png = readFileSync(file);
  writeFileSync(shotPath('avatar-saved'), png);
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([500, 500]);
});
