// Publishing a new product against the development server: two main pictures, a detail picture and a
// text, then the product as the server keeps it.
import { expect, type Page, test } from '@playwright/test';
import { cropDone, openProducts, pickFromAlbum, shot, signIn, toast, top } from './sales_support';
import { control } from './support';

/** A PNG of one colour, drawn in the page. */
async function png(page: Page, colour: string, width = 400, height = 300): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([c, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = Number(w);
      canvas.height = Number(h);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = String(c);
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png');
    },
    [colour, width, height] as const,
  );
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

test('a new product is published with its pictures and texts, stored in order', async ({ page }) => {
  await signIn(page);
  await openProducts(page);
  await top(page).getByRole('button', { name: '发布商品' }).click();
  await page.getByRole('button', { name: '普通商品' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductTempMainPage');
  await top(page).getByRole('button', { name: '直接创建' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductAddPage');
  const editor = top(page);
  await expect(editor.getByText('发布商品', { exact: true })).toBeVisible();
  await shot(page, 'product-add-empty');

  await editor.getByRole('button', { name: '立即上架' }).click();
  await expect(toast(page, '请添加封面图片！')).toBeVisible();

  const red = await png(page, '#e53935');
  const blue = await png(page, '#1e88e5');
  await pickFromAlbum(page, () => editor.getByRole('button', { name: '添加封面图片' }).first().click(), red);
  await cropDone(page);
  await pickFromAlbum(page, () => editor.getByRole('button', { name: '添加封面图片' }).first().click(), blue);
  await cropDone(page);
  await expect(editor.locator('[data-testid="main-slot"][data-filled="1"]')).toHaveCount(2);

  // the viewer opens on the tapped picture and leaves the strip as it was
  await editor.getByRole('button', { name: '查看图片' }).nth(1).click();
  await expect(top(page).getByTestId('viewer-title')).toHaveText('2/2');
  await shot(page, 'product-picture-viewer');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(editor.getByText('发布商品', { exact: true })).toBeVisible();
  await expect(editor.locator('[data-testid="main-slot"][data-filled="1"]')).toHaveCount(2);

  await editor.getByPlaceholder('请输入商品标题').fill('科目二陪练课');
  await editor.getByPlaceholder('请输入商品价格').fill('199.5');
  await editor.getByPlaceholder('请输入电话').fill('13800138000');
  await editor.getByRole('switch', { name: '热门商品' }).click();

  await editor.getByRole('button', { name: '图片', exact: true }).click();
  await pickFromAlbum(
    page,
    () => editor.getByRole('button', { name: '详情图片' }).click(),
    await png(page, '#43a047', 300, 300),
  );
  await expect(editor.getByRole('button', { name: '详情图片' }).locator('img')).toBeVisible();
  await editor.getByRole('button', { name: '文字', exact: true }).click();
  await editor.getByPlaceholder('请输入商品介绍').fill('一对一陪练，包教包会');
  await shot(page, 'product-add-filled');

  await editor.getByRole('button', { name: '立即上架' }).click();
  await expect(toast(page, '商品上架成功!')).toBeVisible({ timeout: 15_000 });
  // back on the product page, which reloads on the editor's announcement
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  await top(page).getByPlaceholder('请输入预约练车产品名称搜索').fill('陪练课');
  await top(page).getByPlaceholder('请输入预约练车产品名称搜索').press('Enter');
  await expect(top(page).getByTestId('product-row')).toHaveText([/科目二陪练课/]);

  const products = (await control('/control/products')).body as {
    name: string;
    price: number;
    hot: number;
    main: { type: number; seq: number; mime: string; bytes: number }[];
    detail: { type: number; seq: number; body: string }[];
  }[];
  const product = products.find((p) => p.name === '科目二陪练课');
  expect(product).toMatchObject({ name: '科目二陪练课', price: 199.5, hot: 1 });
  expect(product!.main.map((a) => [a.type, a.seq, a.mime])).toEqual([
    [1, 1, 'image/jpeg'],
    [1, 2, 'image/jpeg'],
  ]);
  expect(product!.main.every((a) => a.bytes > 0)).toBe(true);
  expect(product!.detail.map((a) => [a.type, a.seq, a.body])).toEqual([
    [1, 1, ''],
    [3, 3, '一对一陪练，包教包会'],
  ]);
});
