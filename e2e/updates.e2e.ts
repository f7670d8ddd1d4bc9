// The start-up checks against the maker's web site: a version-switch file that fails first and then
// answers turns VIP selling on; a newer forced update shows the update dialog that cannot be closed.
// Each test reads its own copy of the site's files, so no other test sees what it sets.
import { expect, type Page, test } from '@playwright/test';
import { pagesUrlWith } from './sales_support';
import { controlHeaders, e2eEnv, shotPath } from './support';

test.use({ actionTimeout: 15_000 });

async function webSite(page: Page): Promise<string> {
  const content = await page.locator('meta[name="app-servers"]').getAttribute('content');
  return (JSON.parse(content ?? '{}') as { webSiteUrl: string }).webSiteUrl;
}

async function setSiteFile(path: string, body: unknown, failures = 0): Promise<void> {
  const res = await fetch(new URL('/control/site-file', e2eEnv().controlUrl), {
    method: 'PUT',
    headers: { ...controlHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify({ path, body: JSON.stringify(body), failures }),
  });
  expect(res.status).toBe(200);
}

/** The test entry on a scope of the web site of its own; answers the scope's path. */
async function openScoped(page: Page): Promise<string> {
  await page.goto(pagesUrlWith());
  const scope = `/e2e/t${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  await page.goto(pagesUrlWith({ makerSite: `${await webSite(page)}${scope}` }));
  return scope;
}

test('a version file that fails first and then answers turns VIP selling on', async ({ page }) => {
  const scope = await openScoped(page);
  const file = {
    data: [{ appName: 'qeltratea', openData: [{ version: '1.0.0', vip: 1, SHOW_SECVERIFY: 0 }] }],
  };
  await setSiteFile(`${scope}/mobile/appcheckversion.txt`, file, 1);
  await page.getByRole('button', { name: '读取功能开关' }).click();
  // the first answer is 503; the file is asked for again 5 s later
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('show-vip')).toHaveText('false');
  await expect(page.getByTestId('show-vip')).toHaveText('true', { timeout: 15_000 });
});

test('a newer forced update shows the update dialog without a close button', async ({ page }) => {
  const scope = await openScoped(page);
  await setSiteFile(`${scope}/dl/app/pexalteacher/update.json`, {
    Apk: {
      Ver: '9.1.0',
      IsForce: '2',
      Name: 'Qeltra驾培教练',
      Title: '发现新版本 9.1.0',
      Content: '1. 招生海报一键分享',
      TopImg: '',
      DownloadUrl: 'https://127.0.0.1:5888/dl/app/pexalteacher/qeltra-coach.apk',
      Action: '立即更新',
    },
  });
  await page.getByRole('button', { name: '检查更新' }).click();
  await expect(page.getByText('发现新版本 9.1.0')).toBeVisible();
  await expect(page.getByText('1. 招生海报一键分享')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible();
  await expect(page.getByRole('button', { name: /关闭/ })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath('updates-forced-dialog') });
  await page.keyboard.press('Escape');
  await expect(page.getByText('发现新版本 9.1.0')).toBeVisible();
});
