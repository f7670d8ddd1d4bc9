// The product template shop against the development server, as a coach of its own: the grid with its
// labels, a template exchanged for points (and one the points do not reach, which opens the recharge
// page), one bought through the pay page, and a free one used to publish a product.
import { expect, type Page, test } from '@playwright/test';
import { shot, toast, top } from './sales_support';
import { control } from './support';
import { signInAs } from './test_entry';

const COACH = '13800138031';
// one coach, and templates that each test gives back: one test at a time
test.describe.configure({ mode: 'serial' });
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const cells = (page: Page, listType: 0 | 1) =>
  top(page).getByTestId(`template-grid-${listType}`).getByTestId('template-cell');
const buttons = (page: Page) => top(page).getByTestId('template-buttons').getByRole('button');

async function openShop(page: Page) {
  await signInAs(page, COACH, { payApps: 'installed' });
  // the coach has no products of his own before the last test
  await page.getByRole('button', { name: '商品管理' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage');
  await top(page).getByRole('button', { name: '商品模板' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductTempMainPage');
  await expect(cells(page, 0)).toHaveCount(6, { timeout: 15_000 });
}

async function openTemplate(page: Page, name: string) {
  await cells(page, 0).filter({ hasText: name }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductTempPrePage');
  await expect(buttons(page).first()).toBeVisible({ timeout: 15_000 });
}

// the exchanged and the bought template are not the coach's when a test starts
test.beforeEach(async () => {
  for (const goodsUuid of ['product-template-2', 'product-template-4'])
    expect((await control('/control/template-disown', { phone: COACH, goodsUuid })).status).toBe(200);
});

test('the shop labels its templates; one is exchanged for points, another the points do not reach', async ({
  page,
}) => {
  await openShop(page);
  await expect(cells(page, 0).filter({ hasText: '科目二包过模板' })).toContainText('免费');
  await expect(cells(page, 0).filter({ hasText: 'VIP陪练模板' })).not.toContainText('免费');
  await expect(top(page).getByRole('button', { name: '直接创建' })).toBeVisible();
  await shot(page, 'product-template-shop');
  await top(page).getByRole('tab', { name: '已购买/已兑换' }).click();
  await expect(top(page).getByTestId('template-grid-1')).toBeVisible();
  await shot(page, 'product-template-shop-bought');
  await top(page).getByRole('tab', { name: '全部' }).click();

  await openTemplate(page, '夜间练车模板');
  await expect(buttons(page)).toHaveText(['100积分兑换']);
  await shot(page, 'product-template-preview');
  await buttons(page).first().click();
  const ask = dialog(page, '是否花费【100积分】，兑换当前【夜间练车模板】模板？');
  await expect(ask).toBeVisible();
  const done = toast(page, '兑换成功！');
  await ask.getByRole('button', { name: '确定兑换' }).click();
  await expect(done).toBeVisible();
  await expect(buttons(page)).toHaveText(['立即使用']);

  // the preview took the shop's place: back on the product page, the shop again
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage');
  await top(page).getByRole('button', { name: '商品模板' }).click();
  await expect(cells(page, 0).filter({ hasText: '夜间练车模板' })).toContainText('已兑换');
  await top(page).getByRole('tab', { name: '已购买/已兑换' }).click();
  await expect(cells(page, 1).filter({ hasText: '夜间练车模板' })).toBeVisible();
  await top(page).getByRole('tab', { name: '全部' }).click();

  await openTemplate(page, '模拟考试模板');
  await buttons(page).first().click();
  const short = toast(page, '积分余额不足，请充值后购买！');
  await dialog(page, '兑换当前【模拟考试模板】').getByRole('button', { name: '确定兑换' }).click();
  await expect(short).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralRechargePage');
});

test('a template is bought through the pay page', async ({ page }) => {
  await openShop(page);
  await openTemplate(page, '暑期套餐模板');
  await expect(buttons(page)).toHaveText(['50积分兑换', '￥19.90购买']);
  await buttons(page).filter({ hasText: '购买' }).click();
  const pay = top(page);
  // the labels show before the order's number has arrived
  await expect(pay.getByTestId('pay-order')).toContainText(/订单编号：[A-Za-z0-9]+/);
  const orderNum = ((await pay.getByTestId('pay-order').textContent()) ?? '').match(
    /订单编号：([A-Za-z0-9]+)/,
  )?.[1];
  expect(orderNum).toBeTruthy();
  await pay.getByRole('button', { name: '确认支付' }).click();
  const confirm = dialog(page, '请确认是否支付成功！');
  await expect(confirm).toBeVisible();
  expect((await control('/control/pay/settle', { orderNum })).status).toBe(200);
  await confirm.getByRole('button', { name: '查询结果' }).click();
  // the pay page closes once paid, and the preview reads the template again
  await expect(top(page)).toHaveAttribute('data-page', 'ProductTempPrePage', { timeout: 15_000 });
  await expect(buttons(page)).toHaveText(['立即使用']);
});

test('a free template is used and its product published', async ({ page }) => {
  await openShop(page);
  await openTemplate(page, '科目二包过模板');
  await expect(buttons(page)).toHaveText(['立即使用']);
  await buttons(page).first().click();
  const ask = dialog(page, '使用模板将自动填充商品主图和详情图片！');
  await ask.getByRole('button', { name: '使用', exact: true }).click();
  const editor = top(page);
  await expect(editor).toHaveAttribute('data-page', 'ProductReonPage');
  await expect(editor.getByText('发布普通商品')).toBeVisible();
  await expect(editor.locator('[data-testid="main-slot"][data-filled="1"]')).toHaveCount(2);
  await expect(editor.getByPlaceholder('请输入商品标题')).toHaveValue('');
  await expect(editor.getByPlaceholder('请输入电话')).toHaveValue(COACH);
  await shot(page, 'product-template-editor');
  const name = `模板商品${Date.now().toString(36)}`;
  await editor.getByPlaceholder('请输入商品标题').fill(name);
  await editor.getByPlaceholder('请输入商品价格').fill('66');
  await editor.getByRole('button', { name: '立即上架' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage', { timeout: 15_000 });

  const products = (await control(`/control/products?phone=${COACH}`)).body as {
    name: string;
    price: number;
    tags: string;
    main: { mime: string; bytes: number }[];
    detail: { type: number; bytes: number }[];
  }[];
  const made = products.find((p) => p.name === name);
  expect(made).toMatchObject({ price: 66, tags: '包过,热销' });
  expect(made!.main).toHaveLength(2);
  expect(made!.detail.map((d) => d.type)).toEqual([1, 1]);
  expect(made!.main.every((m) => m.mime === 'image/png' && m.bytes > 0)).toBe(true);
});
