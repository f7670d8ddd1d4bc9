// The mall against the development server: a shop front of the platform's mall site inside the app, a
// purchase ordered through the form and handed to the pay page.
import { expect, test } from '@playwright/test';
import { shot } from './me_support';
import { signIn, top } from './sales_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

test('a delivered product of the online mall is ordered and goes to the pay page', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '打开网上商城' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MallWebPage');
  await expect(top(page).getByRole('button', { name: '已购课程' })).toBeVisible();
  const mall = top(page).frameLocator('iframe');
  await expect(mall.locator('h1', { hasText: '网上商城' })).toBeVisible();
  await expect(top(page).locator('iframe')).toHaveAttribute('src', /\/0x6001\?DWNum=00000000&CityDM=/);
  await expect(mall.locator('body')).toHaveAttribute('data-bridge', 'ready');
  await shot(page, 'mall-web-page');

  await mall.getByRole('link', { name: '购买 教学笔记' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AddrPage');
  await expect(top(page).getByText('收货信息')).toBeVisible();
  await expect(top(page).getByText('请输入收货地址')).toBeVisible();
  // the coach's phone is filled in; the name is still missing
  await expect(top(page).getByRole('textbox', { name: '收货人电话' })).toHaveValue('13800138000');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入收货人姓名').last()).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);

  await top(page).getByRole('textbox', { name: '收货人姓名' }).fill('王建国');
  await top(page).getByRole('textbox', { name: '收货地址' }).fill('成都市锦江区春熙路1号');
  await shot(page, 'mall-order-form');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  // the order is the main server's own: the pay page reads it
  await expect(top(page).getByTestId('pay-order')).toContainText('订单名称：教练员教学笔记（纸质版） 标准版');
  await expect(top(page).getByTestId('pay-order')).toContainText(/订单编号：[A-Za-z0-9]+/);
  // the form is gone: back goes to the mall
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-page', 'MallWebPage');
});
