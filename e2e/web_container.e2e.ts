// The maker's pages inside the app: the stand-in pages of the development server call the script
// channels through the bridge and the app answers; a page of another site gets no answer; a share
// shows the WeChat call it makes; a poster is saved after the storage question.
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { e2eEnv, shotPath, submitLogin } from './support';

test.use({ actionTimeout: 15_000 });

function pagesUrl(extra = ''): string {
  const base = process.env.E2E_PAGES_URL;
  if (!base) throw new Error('E2E_PAGES_URL is not set: run the end-to-end tests with npm run test:e2e');
  const { mainUrl, platformUrl } = e2eEnv();
  return `${base}/?api=${encodeURIComponent(mainUrl)}&platform=${encodeURIComponent(platformUrl)}${extra}`;
}

const top = (page: Page) => page.locator('section[data-page]').last();
const web = (page: Page): FrameLocator => top(page).frameLocator('iframe');
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/** The maker's web site address the host hands to the app. */
async function webSite(page: Page): Promise<string> {
  const content = await page.locator('meta[name="app-servers"]').getAttribute('content');
  return (JSON.parse(content ?? '{}') as { webSiteUrl: string }).webSiteUrl;
}

async function openWebPage(page: Page, address: string) {
  await page.getByRole('textbox', { name: '网页地址' }).fill(address);
  await page.getByRole('button', { name: '打开网页' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
}

async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // the kit's sheets slide in by script
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath(name) });
}

test('a page of the maker calls its channels and the app answers; links go through the app', async ({
  page,
}) => {
  await page.goto(pagesUrl());
  const site = await webSite(page);
  await openWebPage(page, `${site}/mobilex/coach_invitestu_useapp.html`);
  await expect(web(page).locator('body[data-bridge="ready"]')).toBeAttached();
  await expect(web(page).locator('h1')).toHaveText('邀请学员使用APP');

  // "Toaster" shows the page's text
  await web(page).getByRole('button', { name: '提示' }).click();
  await expect(toast(page, '邀请已发送')).toBeVisible();
  await shot(page, 'web-container-invite');

  // an ordinary link loads in the view; the bar's back goes back one page, then closes
  await web(page).getByRole('link', { name: '使用攻略' }).click();
  await expect(web(page).locator('h1')).toHaveText('课表使用指南');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(web(page).locator('h1')).toHaveText('邀请学员使用APP');

  // a share asks the login first, then shows the WeChat call it makes
  await expect(web(page).locator('body[data-bridge="ready"]')).toBeAttached();
  await web(page).getByRole('button', { name: '分享给学员' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await submitLogin(page, '13800138000', 'Coach2026');
  const sheet = page.getByRole('dialog', { name: '分享到微信好友' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText(/^小程序 gh_[0-9a-f]{12}：Pexal为学员提供驾考每一科的通关技巧/)).toBeVisible();
  const encoded = encodeURIComponent(
    `${site.replace('http://', 'https://')}/mobile/lilunvipshare.html?iuuid=`,
  );
  await expect(
    sheet.getByText(`pages/commonpages/webview/webview?data=${encoded}`, { exact: false }),
  ).toBeVisible();
  await expect(sheet.getByRole('button', { name: '复制链接' })).toBeVisible();
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 6000 });
  await shot(page, 'web-container-share-preview');
  await sheet.getByRole('button', { name: '关闭' }).click();

  // "CoachWebSite" "POP" closes the page
  await web(page).getByRole('button', { name: '返回' }).click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
});

test('a website command of the maker’s page is answered, and a page of another site gets no answer', async ({
  page,
}) => {
  await page.goto(pagesUrl());
  const site = await webSite(page);
  await openWebPage(page, `${site}/mobilex/coach_web_template.html`);
  await expect(web(page).locator('body[data-bridge="ready"]')).toBeAttached();
  await web(page).getByRole('button', { name: '查看留言' }).click();
  await expect(toast(page, '请在分享后的微官网内点击查看')).toBeVisible();
  await top(page).getByRole('button', { name: '关闭' }).click();

  // the same page, with the maker's sites elsewhere: no greeting, no channel, no toast
  await page.goto(pagesUrl('&maker=https%3A%2F%2Fmaker.invalid'));
  await openWebPage(page, `${site}/mobilex/coach_invitestu_useapp.html`);
  await expect(web(page).locator('h1')).toHaveText('邀请学员使用APP');
  await page.waitForTimeout(500);
  await expect(web(page).locator('body[data-bridge="ready"]')).toHaveCount(0);
  await web(page).getByRole('button', { name: '提示' }).click();
  await expect(web(page).getByText('no channel Toaster')).toBeVisible();
  await expect(toast(page, '邀请已发送')).toHaveCount(0);
  // forged messages from the page are ignored too
  await web(page)
    .locator('body')
    .evaluate(() =>
      window.parent.postMessage(
        { bridge: 'qeltra-web-bridge', kind: 'channel', channel: 'Toaster', message: '伪造' },
        '*',
      ),
    );
  await page.waitForTimeout(300);
  await expect(toast(page, '伪造')).toHaveCount(0);
  await shot(page, 'web-container-other-site');
});

test('a poster is saved to the pictures only after the storage question, and the save is said', async ({
  page,
}) => {
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '打开海报分享' }).click();
  const sheet = page.getByRole('dialog', { name: '海报分享' });
  await expect(sheet.getByRole('img', { name: '海报' })).toBeVisible();
  await shot(page, 'poster-sheet');
  await sheet.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('存储权限使用说明')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '同意申请权限' }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);
  await expect(toast(page, '海报保存成功')).toBeVisible();

  // agreed once: the next save asks nothing
  const again = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存图片' }).click();
  await again;
  await expect(page.getByText('存储权限使用说明')).toHaveCount(0);
});
