// The coach's coupons against the development server: the tabs with their search, price chips and
// fold-out panel; a coupon created after the form's checks, copied, and stopped from its detail.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, toast, top } from './sales_support';

const rows = (page: Page) => top(page).getByTestId('ticket-row');
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });

async function openCoupons(page: Page) {
  await page.getByRole('button', { name: '优惠券', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketMainPage');
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
}

async function search(page: Page, text: string) {
  const field = top(page).getByPlaceholder('请输入优惠券名称搜索');
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openCoupons(page);
});

test('the tabs by state, searched by name and price, with the fold-out panel', async ({ page }) => {
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).filter({ hasText: '春节特惠券' })).toContainText('已停用');
  await shot(page, 'coupon-list');

  await tab(page, '已停用').click();
  await expect(rows(page).filter({ hasText: '春节特惠券' })).toBeVisible();
  await expect(rows(page).filter({ hasText: '使用中' })).toHaveCount(0);
  const stopped = rows(page).filter({ hasText: '春节特惠券' });
  await stopped.getByRole('button', { name: /更多/ }).click();
  await expect(stopped).toContainText('发券量');
  await expect(stopped.getByRole('button', { name: '停用' })).toHaveCount(0);
  await expect(stopped.getByRole('button', { name: '发放', exact: true })).toHaveCount(0);

  await tab(page, '使用中').click();
  await search(page, '陪练');
  await expect(rows(page)).toHaveText([/科目二陪练券/]);
  const row = rows(page).first();
  await expect(row).toContainText('满￥300.0减￥50.5');
  await expect(row).toContainText('有效天数：15天');
  await row.getByRole('button', { name: /更多/ }).click();
  await expect(row.getByRole('button')).toHaveText([/更多/, '复制', '发放记录', '停用', '发放', '详情']);
  await shot(page, 'coupon-list-panel');

  await top(page).getByRole('button', { name: '￥500-2000' }).click();
  await expect(top(page).getByText('当前没有数据哦！')).toBeVisible();
  await search(page, '');
  await top(page).getByRole('button', { name: '￥0-500' }).click();
  await expect(rows(page).filter({ hasText: '新学员立减券' })).toBeVisible();
});

test('a coupon created after the checks, copied, and stopped from its detail', async ({ page }) => {
  const name = `暑期券${Date.now() % 100000}`;
  await top(page).getByRole('button', { name: '新增优惠券' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketAddMainPage');
  const form = top(page);
  await expect(form.getByText('新增优惠券', { exact: true })).toBeVisible();
  await shot(page, 'coupon-add');

  const submit = () => form.getByRole('button', { name: '提交' }).click();
  await submit();
  await expect(toast(page, '请输入优惠券名称！')).toBeVisible();
  await form.getByPlaceholder('请输入优惠券名称').fill(name);
  await submit();
  await expect(toast(page, '请输入有效天数！')).toBeVisible();
  await form.getByLabel('有效天数').fill('30');
  await form.getByPlaceholder('使用门槛需大于券面额').fill('800');
  await form.getByPlaceholder('请输入1~5000的整数金额').fill('0');
  await submit();
  await expect(toast(page, '请输入合法的优惠券金额！')).toBeVisible();
  await form.getByPlaceholder('请输入1~5000的整数金额').fill('900');
  await submit();
  await expect(toast(page, '优惠券金额不能大于使用门槛金额！')).toBeVisible();
  await form.getByPlaceholder('请输入1~5000的整数金额').fill('80');
  await form.getByRole('button', { name: '样式二' }).click();
  await expect(form.getByTestId('ticket-preview')).toHaveAttribute('data-color', 'ffb717,ffa318,fe8e20');
  await submit();
  await expect(page.getByText('新增优惠券成功')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'coupon-added');
  await page.getByRole('button', { name: '关闭' }).click();

  // back on the list, which searched again
  await expect(top(page)).toHaveAttribute('data-page', 'TicketMainPage');
  await search(page, name);
  const row = rows(page).filter({ hasText: name });
  await expect(row).toContainText('满￥800.0减￥80.0');
  await row.getByRole('button', { name: /更多/ }).click();
  await row.getByRole('button', { name: '复制' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketAddMainPage');
  await expect(top(page).getByPlaceholder('请输入优惠券名称')).toHaveValue(name);
  await expect(top(page).getByPlaceholder('请输入1~5000的整数金额')).toHaveValue('80.0');
  await expect(top(page).getByRole('button', { name: '样式二' })).toHaveAttribute('aria-pressed', 'true');
  await top(page).getByPlaceholder('请输入优惠券名称').fill(`${name}副本`);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('新增优惠券成功')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(rows(page)).toHaveCount(2);

  const copy = rows(page).filter({ hasText: `${name}副本` });
  await copy.getByRole('button', { name: /更多/ }).click();
  await copy.getByRole('button', { name: '详情' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketAddMainPage');
  await expect(top(page).getByText('优惠券详情')).toBeVisible();
  await expect(top(page).getByPlaceholder('请输入优惠券名称')).toBeDisabled();
  await shot(page, 'coupon-detail');
  await top(page).getByRole('button', { name: '停用' }).click();
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '停用' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketMainPage');
  await expect(rows(page).filter({ hasText: `${name}副本` })).toContainText('已停用');
});
