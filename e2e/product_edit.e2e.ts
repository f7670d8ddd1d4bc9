// Changing stored products against the development server: an edit that replaces a main picture,
// changes a text and deletes a detail picture touches exactly those assets; a copy is a second product
// with the same pictures and texts; an off-sale product is listed again.
import { expect, type Page, test } from '@playwright/test';
import { cropDone, freshProduct, openProducts, pickFromAlbum, shot, signIn, top } from './sales_support';
import { control, plainPng } from './support';

type Asset = { id: number; type: number; seq: number; body: string; mime: string; bytes: number };
type Stored = { uuid: string; name: string; price: number; main: Asset[]; detail: Asset[] };
const stored = async () => (await control('/control/products')).body as Stored[];
const named = async (name: string) => (await stored()).filter((p) => p.name === name);

const rows = (page: Page) => top(page).getByTestId('product-row').filter({ visible: true });

async function search(page: Page, text: string) {
  const field = top(page).getByPlaceholder('请输入预约练车产品名称搜索');
  await field.fill(text);
  await field.press('Enter');
  await expect(rows(page).first()).toContainText(text);
}

/** Saves and waits until the editor has closed over the product page. */
async function saveWith(page: Page, title: string) {
  await top(page).getByRole('button', { name: title }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage', { timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await openProducts(page);
});

test('an edit sends exactly the replaced picture, the changed text and the deleted picture', async ({
  page,
}) => {
  const name = await freshProduct('曲线行驶', 1720);
  const [before] = await named(name);
  expect(before!.detail.map((a) => a.type)).toEqual([1, 3]);
  await search(page, name);
  await rows(page).first().getByRole('button', { name: '编辑' }).click();
  const editor = top(page);
  await expect(editor).toHaveAttribute('data-page', 'ProductReonPage');
  await expect(editor.getByText('编辑商品信息')).toBeVisible();
  await expect(editor.getByPlaceholder('请输入商品标题')).toHaveValue(name);
  await expect(editor.locator('[data-testid="main-slot"][data-filled="1"]')).toHaveCount(2);
  await shot(page, 'product-edit');

  // the first main picture replaced by a new one
  await editor.getByRole('button', { name: '删除图片' }).first().click();
  await pickFromAlbum(
    page,
    () => editor.getByRole('button', { name: '添加封面图片' }).first().click(),
    await plainPng(page, '#8e24aa'),
  );
  await cropDone(page);
  await expect(editor.locator('[data-testid="main-slot"][data-filled="1"]')).toHaveCount(2);
  await editor.getByPlaceholder('请输入商品介绍').fill('曲线行驶：小班教学，一人一车。');
  await editor.getByTestId('detail-entry').first().getByRole('button', { name: '删除', exact: true }).click();
  await expect(editor.getByRole('button', { name: '详情图片' })).toHaveCount(0);
  await saveWith(page, '保存并上架');

  const [after] = await named(name);
  expect(after!.main.map((a) => [a.id, a.seq])).toEqual(before!.main.map((a) => [a.id, a.seq]));
  expect(after!.main[0]).toMatchObject({ mime: 'image/jpeg' });
  expect(after!.main[0]!.bytes).not.toBe(before!.main[0]!.bytes);
  expect(after!.main[1]).toEqual(before!.main[1]);
  expect(after!.detail).toEqual([{ ...before!.detail[1]!, body: '曲线行驶：小班教学，一人一车。' }]);
  expect(after!.price).toBe(before!.price);
});

test('a copy is a second product with the same pictures and texts', async ({ page }) => {
  const name = await freshProduct('直角转弯', 2100);
  const [original] = await named(name);
  await search(page, name);
  await rows(page).first().getByRole('button', { name: '复制' }).click();
  const editor = top(page);
  await expect(editor.getByText('发布普通商品')).toBeVisible();
  await expect(editor.getByPlaceholder('请输入商品标题')).toHaveValue(name);
  await shot(page, 'product-copy');
  await saveWith(page, '立即上架');
  await expect(rows(page)).toHaveCount(2);

  const all = await named(name);
  expect(all).toHaveLength(2);
  const copy = all.at(-1)!;
  expect(copy.uuid).not.toBe(original!.uuid);
  const content = (a: Asset) => [a.type, a.seq, a.body, a.mime, a.bytes];
  expect(copy.main.map(content)).toEqual(original!.main.map(content));
  expect(copy.detail.map(content)).toEqual(original!.detail.map(content));
});

test('an off-sale product is listed again', async ({ page }) => {
  const name = await freshProduct('冬季练车', 1500, { off: true });
  await top(page).getByRole('tab', { name: '已下架' }).click();
  await search(page, name);
  await rows(page).first().getByRole('button', { name: '重新上架' }).click();
  const editor = top(page);
  await expect(editor.getByText('重新上架商品')).toBeVisible();
  await expect(editor.getByPlaceholder('请输入商品价格')).toHaveValue('1500.0');
  await shot(page, 'product-relist');
  await saveWith(page, '重新上架');
  // the tabs reload on the editor's announcement
  await expect(rows(page)).toHaveCount(0);
  await top(page).getByRole('tab', { name: '已上架' }).click();
  await expect(rows(page)).toHaveText([new RegExp(name)]);
});
