// Recruiting posters and the link commands of the maker's pages: the "share" link's download poster,
// a VIP course ordered for a student up to the pay page, the student invitation poster of link 0x2019
// with its mini-program code (or the QR code of the download page when the code fails), and the title
// editor remembering its title.
import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { signIn, top } from './sales_support';
import { control, shotPath } from './support';

test.use({ actionTimeout: 15_000 });

const web = (page: Page) => top(page).frameLocator('iframe');

async function webSite(page: Page): Promise<string> {
  const content = await page.locator('meta[name="app-servers"]').getAttribute('content');
  return (JSON.parse(content ?? '{}') as { webSiteUrl: string }).webSiteUrl;
}

async function openLink(page: Page, link: string) {
  await page.getByRole('textbox', { name: '网页地址' }).fill(link);
  await page.getByRole('button', { name: '打开网页' }).click();
}

async function openLinksPage(page: Page) {
  await openLink(page, `${await webSite(page)}/mobilex/help/app_links.html`);
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
  await expect(web(page).locator('body[data-bridge="ready"]')).toBeAttached();
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600); // the sheet slides in by script
  await page.screenshot({ path: shotPath(name) });
}

/** The text of the QR code in a square of the sheet's poster, read from its pixels (a dark green code counts too). */
async function posterQr(page: Page, left: number, topPx: number, side: number): Promise<string | undefined> {
  const img = page.getByRole('img', { name: '海报' });
  await expect(img).toBeVisible();
  const pixels = await img.evaluate(
    async (el: HTMLImageElement, [l, t, s]) => {
      await el.decode();
      const pad = 24;
      const canvas = document.createElement('canvas');
      canvas.width = s + 2 * pad;
      canvas.height = s + 2 * pad;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.drawImage(el, l, t, s, s, pad, pad, s, s);
      return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
    },
    [left, topPx, side] as const,
  );
  const size = side + 48;
  // the code's modules are black on whatever lies beneath: everything else counts as light
  const clean = Uint8ClampedArray.from(pixels, (_v, i) => {
    if (i % 4 === 3) return 255;
    const at = i - (i % 4);
    return pixels[at]! + pixels[at + 1]! + pixels[at + 2]! < 300 ? 0 : 255;
  });
  return jsQR(clean, size, size)?.data;
}

test("a page's share link opens the sheet with the download poster", async ({ page }) => {
  await signIn(page);
  await openLinksPage(page);
  await web(page).getByRole('link', { name: '分享下载海报' }).click();
  const sheet = page.getByRole('dialog', { name: '海报分享' });
  await expect(sheet).toBeVisible();
  await shot(page, 'posters-download-sheet');
  expect(await posterQr(page, 47, 1021, 285)).toMatch(
    /\/mobile\/download_mobile_pexal\.html\?cuid=[0-9a-f-]{36}$/,
  );
  await sheet.getByRole('button', { name: '关闭' }).click();
});

test('the VIP share link draws the VIP poster; its chat target sends the student card with the default title', async ({
  page,
}) => {
  await signIn(page);
  await openLinksPage(page);
  await web(page).getByRole('link', { name: '分享VIP海报' }).click();
  const sheet = page.getByRole('dialog', { name: '海报分享' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  expect(await posterQr(page, 35, 1021, 280)).toMatch(
    /^pexalpro:pages\/launchads\/launchads\?scene=[0-9a-f]{12}$/,
  );
  await sheet.getByRole('button', { name: '微信好友' }).click();
  const editor = page.getByRole('dialog', { name: '分享卡片' });
  await expect(editor.getByLabel('分享标题')).toHaveAttribute(
    'placeholder',
    '快来利用精选题过理论，简单方便！',
  );
  await editor.getByRole('button', { name: '确定发布' }).click();
  const preview = page.getByRole('dialog', { name: '分享到微信好友' });
  await expect(preview.getByText(/快来利用精选题过理论，简单方便！/).first()).toBeVisible();
  await preview.getByRole('button', { name: '关闭' }).click();
});

test('"vipsubmitorder" orders the course for the student and reaches the pay page', async ({ page }) => {
  await signIn(page);
  await openLinksPage(page);
  await web(page).getByRole('link', { name: '购买VIP课程' }).click();
  await expect(page.getByText('请输入使用人手机号')).toBeVisible();
  await page.getByRole('textbox').last().fill('1380013');
  await page.getByRole('button', { name: '确定购买' }).click();
  await expect(page.getByText('请输入有效的学员手机号码')).toBeVisible();
  await page.getByRole('textbox').last().fill('13900139000');
  await shot(page, 'posters-vip-order-dialog');
  await page.getByRole('button', { name: '确定购买' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  await expect(top(page).getByText('98.0', { exact: false }).first()).toBeVisible();
});

test('link 0x2019 gives the student poster with its code, and the QR code of the download page when the code fails', async ({
  page,
}) => {
  await signIn(page);
  await openLink(page, 'action:m=0x2019');
  const sheet = page.getByRole('dialog', { name: '邀请学员免费练题' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  expect(await posterQr(page, 641, 1569, 194)).toMatch(
    /^pexalpro:pages\/launchads\/launchads\?scene=[0-9a-f]{12}$/,
  );
  expect(await posterQr(page, 322, 1576, 194)).toMatch(/\/mobilex\/coach_invitestu_useapp\.html\?CoachUUID=/);
  await shot(page, 'posters-student-poster');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  await control('/control/inject', { server: 'main', cid: 0x1671, errorCode: 10100, times: 1 });
  await openLink(page, 'action:m=0x2019');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  expect(await posterQr(page, 641, 1569, 194)).toMatch(
    /^https:\/\/.*\/mobile\/download_mobile_pexal\.html\?cuid=/,
  );

  // the chat target offers the student card through its title editor, which remembers the title
  await sheet.getByRole('button', { name: '微信好友' }).click();
  const editor = page.getByRole('dialog', { name: '分享卡片' });
  await expect(editor).toBeVisible();
  await editor.getByLabel('分享标题').fill('邀请你来免费练题');
  await editor.getByLabel('分享简介').fill('王教练的学员都在用');
  await shot(page, 'posters-title-editor');
  await editor.getByRole('button', { name: '确定发布' }).click();
  await expect(page.getByRole('dialog', { name: '分享到微信好友' })).toBeVisible();
  await page.getByRole('dialog', { name: '分享到微信好友' }).getByRole('button', { name: '关闭' }).click();
  await sheet.getByRole('button', { name: '微信好友' }).click();
  await expect(editor.getByLabel('分享标题')).toHaveValue('邀请你来免费练题');
  await expect(editor.getByLabel('分享简介')).toHaveValue('王教练的学员都在用');
});
