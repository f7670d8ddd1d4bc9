// The product page against the development server: both tabs searched and filtered by price, a product
// taken off sale, one deleted and one set hot, each as the server then keeps it; a product's detail
// opened from a row and by a link.
import { expect, type Page, test } from '@playwright/test';
import { freshProduct, openProducts, shot, signIn, toast, top } from './sales_support';
import { control } from './support';

// the rows of the tab shown; the other tab keeps its own, hidden
const rows = (page: Page) => top(page).getByTestId('product-row').filter({ visible: true });
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });

async function search(page: Page, text: string) {
  const field = top(page).getByPlaceholder('请输入预约练车产品名称搜索');
  await field.fill(text);
  await field.press('Enter');
}

type Stored = { name: string; hot: number; goodsType: number; price: number };
const stored = async () => (await control('/control/products')).body as Stored[];

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openProducts(page);
});

test('both tabs keep the search and the price range, and reload on a tab tap', async ({ page }) => {
  await expect(tab(page, '已上架')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'product-main-on-sale');
  await search(page, '班');
  await expect(rows(page)).toHaveText([
    /科目二包过班/,
    /自动挡速成班/,
    /手动挡标准班/,
    /学生优惠班/,
    /女士专属班/,
    /老年学车班/,
  ]);

  await top(page).getByRole('button', { name: '￥2000-5000' }).click();
  await expect(top(page).getByRole('button', { name: '￥2000-5000' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rows(page)).toHaveText([/科目二包过班/, /自动挡速成班/, /手动挡标准班/]);
  await expect(rows(page).first()).toContainText('¥3680.00');

  // the off-sale tab, shown the first time, loads with the same text and range
  await tab(page, '已下架').click();
  await expect(rows(page)).toHaveText([/旧版包过班/]);
  await expect(rows(page).first()).toContainText('下架原因：主动下架');
  await top(page).getByRole('button', { name: '价格不限' }).click();
  await expect(rows(page)).toHaveText([/春节特训班/, /旧版包过班/]);
  await expect(rows(page).first()).toContainText('下架原因：商品图片与描述不符');
  await shot(page, 'product-main-off-sale');
});

test('a product taken off sale, deleted, and another set hot', async ({ page }) => {
  // products of this test alone, so neither a retry nor a test beside it finds them changed
  const name = await freshProduct('科目四速成', 1880);
  const couponName = await freshProduct('倒车入库专项', 960, { ticket: 'ticket-demo-1' });
  await search(page, name);
  const row = rows(page).filter({ hasText: name });
  await row.getByRole('button', { name: '下架' }).click();
  await page.getByRole('button', { name: '点错了' }).click();
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: '下架' }).click();
  await page.getByRole('button', { name: '确认下架' }).click();
  await expect(toast(page, '下架成功')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  await tab(page, '已下架').click();
  const off = rows(page).filter({ hasText: name });
  await expect(off).toContainText('下架原因：主动下架', { timeout: 10_000 });
  await off.getByRole('button', { name: '删除商品' }).click();
  await expect(page.getByText(`正在删除“${name}”商品，删除后无法找回，是否删除？`)).toBeVisible();
  await page.getByRole('button', { name: '确认删除' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(off).toHaveCount(0);
  expect((await stored()).map((p) => p.name)).not.toContain(name);

  // a coupon product set hot keeps its type and price
  await tab(page, '已上架').click();
  await search(page, couponName);
  const coupon = rows(page).filter({ hasText: couponName });
  await coupon.getByRole('button', { name: '设为热门' }).click();
  await expect(page.getByText('设置成功')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(coupon.getByRole('button', { name: '设为热门' })).toHaveCount(0);
  expect((await stored()).find((p) => p.name === couponName)).toMatchObject({
    hot: 1,
    goodsType: 2,
    price: 960,
  });
});

test('details from an off-sale row, with the notice and its page, and a coupon product by its link', async ({
  page,
}) => {
  await tab(page, '已下架').click();
  await rows(page).filter({ hasText: '春节特训班' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductDetailPage');
  const detail = top(page);
  await expect(detail.getByText(/^当前产品于.+因【商品图片与描述不符】被下架$/)).toBeVisible();
  await expect(detail.getByTestId('product-detail-items')).toContainText('春节特训班：专业教练全程陪同');
  await expect(detail.getByRole('button', { name: '分享' })).toHaveCount(0);
  await shot(page, 'product-detail-off-sale');
  await detail.getByText(/被下架$/).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductXiaJiaDetailPage');
  await expect(top(page).getByText('违规下架')).toBeVisible();
  await expect(top(page).getByText('审核时间')).toBeVisible();
  await expect(top(page).getByText('¥500.00')).toBeVisible();
  await shot(page, 'product-off-sale-reason');
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);

  // demo-product-7 is a coupon product of the first seeded coupon
  await page.getByLabel('网页地址').fill('action:m=0x2025&goodsUuid=demo-product-7');
  await page.getByRole('button', { name: '打开网页' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductDetailPage');
  await expect(top(page).getByText('倒车入库专项', { exact: true })).toBeVisible();
  await expect(top(page).getByTestId('product-ticket')).toContainText('使用中(包含2张)');
  await expect(top(page).getByRole('button', { name: '分享' })).toBeVisible();
  await shot(page, 'product-detail-coupon');
});
