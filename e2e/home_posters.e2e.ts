// Posters of the home tab: a template filled and shared (the sheet gets the captured poster), the
// materials guide opening the first material's poster, and a picture material saved as a poster.
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { homePage, openHome, settledShot, signInOnHome, topPage } from './home_support';
import { signIn } from './sales_support';
import { control, shotPath } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

async function openLink(page: Page, link: string) {
  await page.getByRole('textbox', { name: '网页地址' }).fill(link);
  await page.getByRole('button', { name: '打开网页' }).click();
}

/** The sheet's poster, written beside the screenshots; answers its size. */
async function sheetPoster(page: Page, name: string): Promise<[number, number]> {
  const img = page.getByRole('img', { name: '海报' });
  await expect(img).toBeVisible();
  const { src, size } = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    canvas.getContext('2d')!.drawImage(el, 0, 0);
    return {
      src: canvas.toDataURL('image/png'),
      size: [el.naturalWidth, el.naturalHeight] as [number, number],
    };
  });
  writeFileSync(shotPath(name), Buffer.from(src.split(',')[1]!, 'base64'));
  return size;
}

async function fillEmpty(page: Page, label: string, text: string) {
  const field = topPage(page).getByLabel(label, { exact: true });
  if ((await field.inputValue()) === '') await field.fill(text);
}

test('a template is filled and shared with its captured poster; its use is counted', async ({ page }) => {
  await signIn(page);
  await openLink(page, 'action:m=0x1002');
  await expect(topPage(page)).toHaveAttribute('data-page', 'HaiBaoListView');
  await expect(topPage(page).locator('[data-template]')).toHaveCount(6);
  await settledShot(page, 'poster-templates');
  await topPage(page).locator('[data-template="502"]').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'HaiBaoDetailView');
  await topPage(page).getByLabel('姓名', { exact: true }).fill('');
  await topPage(page).getByRole('button', { name: '立即分享' }).click();
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await topPage(page).getByLabel('姓名', { exact: true }).fill('王建国');
  await fillEmpty(page, '手机号', '13800138000');
  await topPage(page).getByLabel('驾校', { exact: true }).fill('成都蓉城驾校');
  await expect(topPage(page).getByTestId('mini-code')).toBeVisible();
  await settledShot(page, 'poster-editor');
  await topPage(page).getByRole('button', { name: '立即分享' }).click();
  await expect(page.getByRole('dialog', { name: '暑期学车班' })).toBeVisible();
  const [width] = await sheetPoster(page, 'poster-template-shared');
  expect(width).toBe(780);
  await expect
    .poll(async () =>
      ((await control('/control/poster-counts')).body as { TempType: number; TemplateId: number }[]).some(
        (c) => c.TempType === 2 && c.TemplateId === 502,
      ),
    )
    .toBe(true);
});

test("the materials guide opens the first material's poster, which shares", async ({ page }) => {
  await signIn(page);
  await openLink(page, 'action:m=0x1008');
  await expect(topPage(page)).toHaveAttribute('data-page', 'DuanziPage');
  await topPage(page)
    .getByTestId('duanzi-guide')
    .click({ position: { x: 40, y: 700 } });
  await expect(topPage(page)).toHaveAttribute('data-page', 'SavePicView');
  await fillEmpty(page, '姓名', '王建国');
  await fillEmpty(page, '手机号', '13800138000');
  await expect(topPage(page).getByTestId('mini-code')).toBeVisible();
  await settledShot(page, 'material-poster');
  await topPage(page).getByRole('button', { name: '立即分享' }).click();
  await expect(page.getByRole('dialog', { name: '海报分享' })).toBeVisible();
  await sheetPoster(page, 'material-poster-shared');
});

test('a picture material is saved as a poster after the storage question', async ({ page }) => {
  await openHome(page);
  await signInOnHome(page);
  const card = homePage(page).locator('article[data-material="3003"]');
  await card.getByRole('button', { name: '保存图文' }).click();
  await expect(page.getByText('存储权限使用说明')).toBeVisible({ timeout: 15_000 });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '同意申请权限' }).click();
  const png = readFileSync(await (await download).path());
  writeFileSync(shotPath('material-poster-saved'), png);
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1920]);
  await expect(page.getByText('保存成功，即将打开微信！')).toBeVisible();
});
