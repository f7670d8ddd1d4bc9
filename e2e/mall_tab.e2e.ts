// The centre tab against the development server: logged out and in, the VIP-selling switch off and
// on, the three-step guide, a saved poster, the crash-course entry, and a switch file that comes late.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, frame, logInOnPage, openMeTab, shot } from './me_support';
import { signIn, top } from './sales_support';
import { switchVipOff } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const centre = (page: Page) => frame(page).locator('[data-tab="2"]');

test('logged out with the switch off: only the two cards, no header, rows or guide', async ({ page }) => {
  await switchVipOff(page);
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '收益商城' }).click();
  const tab = centre(page);
  await expect(tab.getByText('热门推广')).toBeVisible();
  // the pop-up advertisement of the tab
  const pop = tab.getByTestId('ad-pop');
  await pop.getByRole('button', { name: '关闭' }).click();
  await expect(pop).toHaveCount(0);
  await expect(tab.getByTestId('gildra-card')).toHaveCount(2);
  await expect(tab.getByText('邀请学员理论学习')).toBeVisible();
  await expect(tab.getByText('智慧驾校平台')).toBeVisible();
  await expect(tab.getByText('邀请教练入驻')).toHaveCount(0);
  await expect(tab.getByText('任务赚积分')).toHaveCount(0);
  await expect(tab.getByTestId('gildra-balance')).toHaveCount(0);
  await expect(tab.getByTestId('gildra-guide')).toHaveCount(0);
  await expect(tab.getByText('👉👉学员练题过程中购买vip享高额收益')).toBeVisible();
  await shot(page, 'mall-tab-switch-off');

  // the poster asks for the storage agreement and the login first; WeChat opens once it is saved
  await tab.getByRole('button', { name: '保存海报' }).first().click();
  await page.getByRole('button', { name: '同意申请权限' }).click();
  const saved = page.waitForEvent('download');
  await logInOnPage(page, DEMO.phone, DEMO.password);
  expect((await saved).suggestedFilename()).toMatch(/^\d+\.png$/);
  await expect(page.getByText('打开微信', { exact: true }).first()).toBeVisible();
});

test('with the switch on: the balance, the rows and the guide of three steps', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '显示VIP后打开收益商城' }).click();
  const tab = top(page);
  await expect(tab).toHaveAttribute('data-page', 'GildraTabPage');
  const guide = tab.getByTestId('gildra-guide');
  await expect(guide).toBeVisible();
  await expect(guide.getByText('下一步')).toBeVisible();
  await expect(guide.locator('img')).toHaveAttribute('src', /guide11\.png$/);
  await shot(page, 'mall-tab-guide');
  await guide.click();
  await expect(guide.locator('img')).toHaveAttribute('src', /guide22\.png$/);
  await guide.click();
  await expect(guide.getByText('立即体验')).toBeVisible();
  await guide.click();
  await expect(guide).toHaveCount(0);
  expect(
    await page.evaluate(() => localStorage.getItem('prefs:ZentorSharedPreferencesKey_Gld_Guide')),
  ).toContain('true');

  await expect(tab.getByTestId('gildra-balance')).toHaveText(/^¥ \d+\.\d\d$/);
  for (const text of ['邀请学员理论学习', '邀请教练入驻', '任务赚积分', 'VIP推广', '分享练车技巧课件'])
    await expect(tab.getByText(text, { exact: true })).toBeVisible();
  await expect(tab.getByText('智慧驾校平台')).toHaveCount(0);
  await shot(page, 'mall-tab-switch-on');
});

test('the guide lies over the pop-up advertisement: a tap on the picture turns the guide', async ({
  page,
}) => {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '收益商城' }).click();
  const tab = centre(page);
  const pop = tab.getByTestId('ad-pop');
  const guide = tab.getByTestId('gildra-guide');
  await expect(pop).toBeVisible();
  await expect(guide).toBeVisible();
  const box = await pop.locator('button').first().boundingBox();
  if (!box) throw new Error('the pop-up shows no picture');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px!, py!)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );
  expect(hit).toBe('gildra-guide');
  await page.mouse.click(x, y);
  await expect(guide.locator('img')).toHaveAttribute('src', /guide22\.png$/);
  // the advertisement was not tapped: it waits under the guide
  await expect(pop).toBeVisible();
  await shot(page, 'mall-tab-guide-over-pop');
});

test('a late switch file: the header and the cards under it come together, nothing moves', async ({
  page,
}) => {
  await page.route('**/bridge/http', async (route) => {
    if ((route.request().postData() ?? '').includes('appcheckversion'))
      await new Promise((done) => setTimeout(done, 2500));
    await route.continue();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number };
    w.shifted = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>)
        if (!e.hadRecentInput) w.shifted += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await frame(page).getByRole('button', { name: '收益商城' }).click();
  await page.evaluate(() => {
    (window as unknown as { shifted: number }).shifted = 0;
  });
  const tab = centre(page);
  await expect(tab.getByTestId('gildra-balance')).toBeVisible();
  await expect(tab.getByText('邀请学员理论学习')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'mall-tab-late-switch');
  expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThan(0.05);
});
