// Coupon products against the development server: a coupon chosen on the product page starts the new
// coupon product, which is published; a stored coupon product gets another coupon.
import { expect, type Page, test } from '@playwright/test';
import { cropDone, openProducts, pickFromAlbum, shot, signIn, toast, top } from './sales_support';
import { control, plainPng } from './support';

type Stored = { name: string; goodsType: number; ticketUuid: string; ticketCount: number };
const stored = async () => (await control('/control/products')).body as Stored[];
const couponRows = (page: Page) => top(page).getByTestId('ticket-row');

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openProducts(page);
});

test('a coupon chosen on the product page starts the coupon product, published with it', async ({ page }) => {
  await top(page).getByRole('button', { name: '发布商品' }).click();
  await page.getByRole('button', { name: '优惠券商品' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketSelectPage');
  await expect(top(page).getByText('请选择优惠券')).toBeVisible();
  const chosen = couponRows(page).filter({ hasText: '新学员立减券' });
  await expect(chosen).toBeVisible({ timeout: 15_000 });
  await expect(couponRows(page).filter({ hasText: '已停用' })).toHaveCount(0);
  await shot(page, 'coupon-select');
  await chosen.click();

  const editor = top(page);
  await expect(editor).toHaveAttribute('data-page', 'ProductAddPage');
  await expect(editor.getByTestId('selected-ticket')).toContainText('新学员立减券');
  const name = `立减券套餐${Date.now().toString(36)}`;
  await pickFromAlbum(
    page,
    () => editor.getByRole('button', { name: '添加封面图片' }).first().click(),
    await plainPng(page, '#fb8c00'),
  );
  await cropDone(page);
  await editor.getByPlaceholder('请输入商品标题').fill(name);
  await editor.getByPlaceholder('请输入商品价格').fill('2980');
  await editor.getByPlaceholder('请输入电话').fill('13800138000');
  // no count typed: refused, never sent as 1
  await editor.getByRole('button', { name: '立即上架' }).click();
  await expect(toast(page, '优惠券最多设置100张！')).toBeVisible();
  await editor.getByPlaceholder('请输入优惠券数量(1-100张)').fill('3');
  await editor.getByRole('button', { name: '立即上架' }).click();
  await expect(toast(page, '商品上架成功!')).toBeVisible({ timeout: 15_000 });
  // the chooser left no page behind: back on the product page
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage');
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  expect((await stored()).find((p) => p.name === name)).toMatchObject({
    goodsType: 2,
    ticketUuid: 'ticket-demo-1',
    ticketCount: 3,
  });
});

test("a stored coupon product's coupon changed in its editor", async ({ page }) => {
  const field = top(page).getByPlaceholder('请输入预约练车产品名称搜索');
  await field.fill('夜间灯光模拟');
  await field.press('Enter');
  const row = top(page)
    .getByTestId('product-row')
    .filter({ visible: true })
    .filter({ hasText: '夜间灯光模拟' });
  await row.getByRole('button', { name: '编辑' }).click();
  const editor = top(page);
  await expect(editor).toHaveAttribute('data-page', 'ProductReonPage');
  await expect(editor.getByTestId('selected-ticket')).toBeVisible({ timeout: 15_000 });
  await editor.getByTestId('selected-ticket').click();

  await expect(top(page)).toHaveAttribute('data-page', 'TicketSelectPage');
  await couponRows(page).filter({ hasText: '科目二陪练券' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductReonPage');
  await expect(editor.getByTestId('selected-ticket')).toContainText('科目二陪练券');
  await editor.getByRole('button', { name: '保存并上架' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage', { timeout: 15_000 });
  expect((await stored()).find((p) => p.name === '夜间灯光模拟')).toMatchObject({
    goodsType: 2,
    ticketUuid: 'ticket-demo-2',
  });
});
