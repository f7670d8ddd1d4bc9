// The coach's website tab against the development server: the demo coach's first visit builds and
// saves the column list, a cropped banner picture is uploaded, the introduction edited, the preview
// shows the edits, and publishing shares the card.
import { expect, type Page, test } from '@playwright/test';
import { control, stripesPng } from './support';
import { frame, requestsOf, shot, signIn, top } from './website_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const editor = (page: Page) => frame(page).locator('[data-page="BusinessCardtempNewPage"]');

test('the website tab builds the new coach columns, uploads a banner, previews the edits and shares', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await control('/control/record', { on: true });
  await signIn(page);
  await frame(page).locator('nav').getByRole('button', { name: '我的官网', exact: true }).click();
  await expect(editor(page)).toBeVisible();
  const banner = editor(page).getByTestId('banner-row');
  // the seeded banner has two pictures: two filled cells, three empty ones
  await expect(banner.getByRole('img', { name: '轮播图' })).toHaveCount(2, { timeout: 10_000 });
  await expect(banner.getByRole('button', { name: '添加轮播图' })).toHaveCount(3);
  await expect(editor(page).getByLabel('姓名')).not.toHaveValue('');
  await expect(editor(page).getByText('耐心细致')).toBeVisible();
  // the column list built from the picture lists was saved once
  await expect.poll(async () => (await requestsOf(0x3454)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  const saved = JSON.parse((await requestsOf(0x3454))[0]!) as { ColumnList: { Type: number }[] };
  expect(saved.ColumnList.map((c) => c.Type)).toEqual([4, 1, 0, 0, 0]);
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
  const upload = (await requestsOf(0x3412)).at(-1)!;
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

  // publishing: the titles, then the coach card with each parameter closed by "&"
  await editor(page).getByRole('button', { name: '发布' }).click();
  const titles = page.getByRole('dialog', { name: '发布官网' });
  await expect(titles).toBeVisible();
  await shot(page, 'website-publish-titles');
  await titles.getByRole('button', { name: '确定发布' }).click();
  const share = page.getByRole('dialog', { name: '分享到微信好友' });
  await expect(share).toBeVisible();
  await expect(
    share.getByText(
      /pages\/mastercard\/index\?webtitle=%E6%95%99%E7%BB%83%E5%AE%98%E7%BD%91&coachname=.+&uuid=/,
    ),
  ).toBeVisible();
  await shot(page, 'website-share');
});
