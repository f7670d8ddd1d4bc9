// The home tab's figures and function grid: six entries, eight with the VIP-selling switch on, and the
// entries behind the login gate.
import { expect, type Page, test } from '@playwright/test';
import { closePopAd, openHome, settledShot, signInOnHome } from './home_support';
import { pagesUrl, switchVipOff } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const top = (page: Page) => page.locator('section[data-page]').last();
const grid = (page: Page) => page.locator('[data-page="MainPage"] section[aria-label="功能"]').last();

test('six grid entries with the switch off; 课表 and the cells ask for the login first', async ({ page }) => {
  await switchVipOff(page);
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(grid(page).getByRole('button')).toHaveCount(6);
  await expect(grid(page).getByRole('button')).toHaveText([
    '我的官网',
    '招生线索',
    '赚积分',
    '语音机器人',
    '课表',
    '模考成绩',
  ]);
  await closePopAd(page);
  await settledShot(page, 'home-grid');
  await grid(page).getByRole('button', { name: '课表' }).click();
  await expect(top(page).getByPlaceholder('请输入手机号')).toBeVisible();
  await page.goBack();
  await page.locator('[data-stat="24"]').click();
  await expect(top(page).getByPlaceholder('请输入手机号')).toBeVisible();
});

test('eight grid entries with the VIP-selling switch on', async ({ page }) => {
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '显示VIP后打开首页' }).click();
  await expect(grid(page).getByRole('button')).toHaveText([
    '我的官网',
    '招生线索',
    '赚积分',
    '推广赚钱',
    '语音机器人',
    '计时打卡',
    '课表',
    '模考成绩',
  ]);
  await closePopAd(page);
  await settledShot(page, 'home-grid-vip');
});

test('signed in, 课表 and 模考成绩 open their pages', async ({ page }) => {
  await openHome(page);
  await signInOnHome(page);
  await grid(page).getByRole('button', { name: '课表' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoYuYuePage');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await grid(page).getByRole('button', { name: '模考成绩' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuAllGradePage');
});
