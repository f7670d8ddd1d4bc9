// The coach's website tab against the development server: the demo coach's first visit builds and
// saves the column list, a cropped banner picture is uploaded, the introduction edited, the preview
// shows the edits, and publishing shares the card.
import { expect, type Page, test } from '@playwright/test';
import { control, stripesPng } from './support';
import { expectToast, frame, requestsOf, shot, signIn, top } from './website_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });
// the tests after the first work on the column list it builds
test.describe.configure({ mode: 'serial' });

const editor = (page: Page) => frame(page).locator('[data-page="BusinessCardtempNewPage"]');

test('the website tab builds the new coach columns, uploads a banner, previews the edits and shares', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWebsiteTab(page);
  // the first-use tour: banner, introduction card, hot products, then "官网模板"
  const tour = page.getByRole('dialog', { name: '新手引导' });
  await expect(tour).toHaveAttribute('data-step', '1');
  await shot(page, 'website-tour');
  for (const step of ['2', '3', '4']) {
    await tour.click();
    await expect(tour).toHaveAttribute('data-step', step);
  }
  await expect(tour.getByText('点击“官网模板”查看教练官网模板')).toBeVisible();
  await shot(page, 'website-tour-templates');
  await tour.click();
  await expect(tour).toHaveCount(0);
  const banner = editor(page).getByTestId('banner-row');
  // the seeded banner has two pictures: two filled cells, three empty ones
  await expect(banner.getByRole('img', { name: '轮播图' })).toHaveCount(2, { timeout: 10_000 });
  await expect(banner.getByRole('button', { name: '添加轮播图' })).toHaveCount(3);
  await expect(editor(page).getByLabel('姓名')).not.toHaveValue('');
  await expect(editor(page).getByText('耐心细致')).toBeVisible();
  // the column list built from the picture lists is stored: saved by this page, or once before by an
  // earlier visit of the demo coach (another test's) that built the same list
  const saved = async () =>
    (await requestsOf(page, 0x3454)).map((content) =>
      (JSON.parse(content) as { ColumnList: { Type: number }[] }).ColumnList.map((c) => c.Type),
    );
  const stored = async () =>
    (
      (await control('/control/card-site?phone=13800138000')).body as { columns: { type: number }[] }
    ).columns.map((c) => c.type);
  await expect.poll(stored, { timeout: 10_000 }).toEqual([4, 1, 0, 0, 0]);
  expect((await saved()).length).toBeLessThanOrEqual(1);
  await shot(page, 'website-editor');

  // a banner picture from the album, cropped 2 : 1
  const png = await stripesPng(page);
  await banner.getByRole('button', { name: '添加轮播图' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: png });
  const crop = page.getByRole('dialog', { name: '照片裁剪' });
  await expect(crop.getByRole('button', { name: '完成' })).toBeEnabled();
  await shot(page, 'website-banner-crop');
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(banner.getByRole('img', { name: '轮播图' })).toHaveCount(3);
  const upload = (await requestsOf(page, 0x3412)).at(-1)!;
  expect(JSON.parse(upload)).toMatchObject({ PicType: 2, PicDataType: 0 });

  // the introduction, saved on the keyboard's done key
  const intro = editor(page).getByLabel('教练简介');
  await intro.fill('周末也可练车，欢迎预约试学。');
  await intro.press('Enter');
  await shot(page, 'website-editor-edited');

  // the preview draws what the editor holds
  await editor(page).getByRole('button', { name: '预览' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BusinessCardtempNewPrePage');
  await expect(top(page).getByText('周末也可练车，欢迎预约试学。')).toBeVisible();
  await expect(top(page).getByTestId('photo-card')).toHaveCount(4);
  await expect(top(page).getByText('训练场地')).toBeVisible();
  await shot(page, 'website-preview');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);

  // publishing: the titles, then the coach card with the titles as they are and the coach parameter after them
  await editor(page).getByRole('button', { name: '发布' }).click();
  const titles = page.getByRole('dialog', { name: '发布官网' });
  await expect(titles).toBeVisible();
  await shot(page, 'website-publish-titles');
  await titles.getByRole('button', { name: '确定发布' }).click();
  const share = page.getByRole('dialog', { name: '分享到微信好友' });
  await expect(share).toBeVisible();
  await expect(
    share.getByText(/pages\/mastercard\/index\?webtitle=教练官网&coachname=[^&]+uuid=/),
  ).toBeVisible();
  await shot(page, 'website-share');
});

/** The demo coach signed in, his requests recorded, on the website tab's editor. */
async function openWebsiteTab(page: Page) {
  await control('/control/record', { on: true });
  await signIn(page);
  await frame(page).locator('nav').getByRole('button', { name: '我的官网', exact: true }).click();
  await expect(editor(page)).toBeVisible();
}

async function openWebsite(page: Page) {
  await openWebsiteTab(page);
  // a new browser is a new installation: the tour comes first
  const tour = page.getByRole('dialog', { name: '新手引导' });
  for (let i = 0; i < 4; i++) await tour.click();
  await expect(tour).toHaveCount(0);
}

/** Picks the picture from the album and confirms its crop. */
async function uploadPicture(page: Page, tile: ReturnType<Page['getByRole']>, png: Buffer) {
  await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: png });
  const crop = page.getByRole('dialog', { name: '照片裁剪' });
  await expect(crop.getByRole('button', { name: '完成' })).toBeEnabled();
  await crop.getByRole('button', { name: '完成' }).click();
  await expectToast(page, '上传成功');
}

test('添加栏目: a named album becomes a column, gets two pictures, loses one, is renamed and deleted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openWebsite(page);
  const sections = editor(page).getByTestId('photo-section');
  await expect(sections).toHaveCount(4, { timeout: 10_000 });
  const before = (await requestsOf(page, 0x3454)).length;

  await editor(page).getByRole('button', { name: '添加栏目' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'EnvironmentPhotoEditPage');
  const prompt = page.getByRole('dialog', { name: '请输入栏目名称' });
  await prompt.getByLabel('名称').fill('   ');
  await prompt.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '栏目名称不能为空！');
  await prompt.getByLabel('名称').fill('场地实拍');
  await prompt.getByRole('button', { name: '保存' }).click();
  await expectToast(page, '保存成功！');
  await expect(top(page).getByRole('button', { name: '删除栏目' })).toBeVisible();
  const saved = JSON.parse((await requestsOf(page, 0x3454)).slice(before).at(-1)!) as {
    ColumnList: { Type: number; ColumnUUID: string; Sequence: number }[];
  };
  const added = saved.ColumnList.at(-1)!;
  const highest = Math.max(...saved.ColumnList.slice(0, -1).map((c) => c.Sequence));
  expect(added).toMatchObject({ Type: 0, Sequence: highest + 1 });

  const png = await stripesPng(page);
  const addTile = top(page).getByRole('button', { name: '上传图片' });
  await uploadPicture(page, addTile, png);
  await uploadPicture(page, addTile, png);
  const tiles = top(page).getByTestId('photo-tile');
  await expect(tiles).toHaveCount(2);
  const uploads = (await requestsOf(page, 0x3412))
    .slice(-2)
    .map((r) => JSON.parse(r) as { PicType: number; TypeUUID: string });
  expect(uploads.every((u) => u.PicType === 0 && u.TypeUUID === added.ColumnUUID)).toBe(true);
  await shot(page, 'website-picture-editor');
  await tiles.first().getByRole('button', { name: '删除图片' }).click();
  await expectToast(page, '图片删除成功！');
  await expect(tiles).toHaveCount(1);

  await top(page).getByRole('button', { name: '重命名' }).click();
  const rename = page.getByRole('dialog', { name: '重命名栏目名称' });
  await expect(rename.getByLabel('名称')).toHaveValue('场地实拍');
  await rename.getByLabel('名称').fill('教练车实拍');
  await rename.getByRole('button', { name: '保存' }).click();
  await expect(top(page).getByText('教练车实拍', { exact: true })).toBeVisible();

  // back in the editor the new column shows last, with its one picture
  await top(page).getByRole('button', { name: '返回' }).first().click();
  const column = sections.filter({ hasText: '教练车实拍' });
  await expect(column).toBeVisible({ timeout: 10_000 });
  await expect(sections.last()).toContainText('教练车实拍');
  await expect(column.getByRole('img')).toHaveCount(1);
  await column.scrollIntoViewIfNeeded();
  await shot(page, 'website-sections');

  await column.getByRole('button', { name: '编辑' }).click();
  await top(page).getByRole('button', { name: '删除栏目' }).click();
  await expect(page.getByText('是否确认删除栏目？')).toBeVisible();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expectToast(page, '栏目删除成功！');
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await expect(column).toHaveCount(0);
});

test('hot products: one moved up, one taken off the hot list and still on sale at its own price', async ({
  page,
}) => {
  await openWebsite(page);
  const hot = editor(page).getByTestId('hot-products');
  const names = hot.getByTestId('hot-product').locator('img');
  // the seeded three, and any a product test running beside this one published as hot
  await expect(hot.getByRole('img', { name: 'VIP一对一' })).toBeVisible({ timeout: 10_000 });
  const count = await names.count();
  const first = await names.nth(0).getAttribute('alt');
  const second = await names.nth(1).getAttribute('alt');
  await expect(hot.getByText('已售1.2万+')).toBeVisible();
  await hot.getByTestId('hot-product').nth(1).getByRole('button', { name: '上移' }).click();
  await expect(names.nth(0)).toHaveAttribute('alt', second!);
  await expect(names.nth(1)).toHaveAttribute('alt', first!);
  await expect.poll(async () => (await requestsOf(page, 0x5304)).length).toBeGreaterThan(0);
  const order = JSON.parse((await requestsOf(page, 0x5304)).at(-1)!) as { GoodsList: { SeqType: number }[] };
  expect(order.GoodsList.map((g) => g.SeqType)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  await hot.scrollIntoViewIfNeeded();
  await shot(page, 'website-hot-products');

  const removed = hot.getByTestId('hot-product').filter({ has: page.getByRole('img', { name: first! }) });
  await removed.getByRole('button', { name: '移除热门' }).click();
  await expect(names).toHaveCount(count - 1);
  const products = (await control('/control/products')).body as {
    name: string;
    price: number;
    hot: number;
  }[];
  const product = products.find((p) => p.name === first);
  expect(product).toMatchObject({ hot: 0 });
  const sent = JSON.parse((await requestsOf(page, 0x5301)).at(-1)!) as {
    SalePrice: number;
    IsRecommend: number;
  };
  expect(sent).toMatchObject({ IsRecommend: 0, SalePrice: product!.price });
});

test('调整顺序: the sections reordered and saved, numbered anew', async ({ page }) => {
  await openWebsite(page);
  await expect(editor(page).getByTestId('photo-section')).toHaveCount(4, { timeout: 10_000 });
  await editor(page).getByRole('button', { name: '调整顺序' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BusinessCardtempNewSortPage');
  const hot = top(page).getByTestId('sort-products');
  await expect(hot.getByRole('button', { name: '删除' })).toHaveCount(0);
  await hot.getByRole('button', { name: '下移' }).click();
  await shot(page, 'website-sort');
  await top(page).getByRole('button', { name: '保存排序' }).click();
  await expectToast(page, '保存成功！');
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  const saved = JSON.parse((await requestsOf(page, 0x3454)).at(-1)!) as {
    ColumnList: { Type: number; Sequence: number }[];
  };
  expect(saved.ColumnList.map((c) => c.Sequence)).toEqual(saved.ColumnList.map((_, i) => i + 1));
  expect(saved.ColumnList[1]!.Type).toBe(4);
  // the editor draws the new order: a picture section comes first now
  const scroll = editor(page).locator('[data-testid="photo-section"], [data-testid="hot-products"]');
  await expect(scroll.first()).toHaveAttribute('data-testid', 'photo-section');
});
