// Every main screen of the running app, signed in as the demo coach: a picture of each at 390 x 844
// and an axe check that finds no critical or serious fault, save the colours the design fixes.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { DEMO, frame, logInOnPage, top } from './me_support';
import { shotPath } from './support';

test.use({ permissions: ['notifications'] });
test.describe.configure({ mode: 'serial' });

const barItem = (page: Page, title: string) =>
  frame(page).locator('nav').getByRole('button', { name: title, exact: true });

/** Closes the tab's pop-up advertisement whenever it comes. */
async function closePop(page: Page, tab: number) {
  const pop = frame(page).locator(`[data-tab="${tab}"]`).getByTestId('ad-pop');
  await page.waitForTimeout(800);
  if ((await pop.count()) > 0) await pop.getByRole('button', { name: '关闭' }).click();
  await expect(pop).toHaveCount(0);
}

async function settle(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 8000 });
  await page.waitForTimeout(500);
}

/** Back to the tab frame. */
async function back(page: Page) {
  const pages = page.locator('section[data-page]');
  await expect(async () => {
    if ((await pages.count()) > 1)
      await top(page).getByRole('button', { name: '返回', exact: true }).first().click();
    await expect(pages).toHaveCount(1, { timeout: 1000 });
  }).toPass();
}

/**
 * Text colours the design fixes, which axe may find too faint for their background: a contrast
 * finding is let pass only when its text is in one of these.
 */
const DESIGN_TEXT_COLOURS: Readonly<Record<string, string>> = {
  '#ffffff': "the design's fixed white: page bars, filled buttons, badges and day headers",
  '#0177ff': "the design's fixed brand blue #0177FF: links, outlined buttons, blue text",
  '#b3d6ff': "the design's fixed white at 70 % over the brand blue: unselected tabs of a page bar",
  '#2a8dff': "the design's fixed brand blue at 80 % on its 20 % strip: the cue bar's line",
  '#9e9e9e': "the design's fixed grey #9E9E9E: the grey text styles and the tab bar's idle titles",
  '#999999': "the design's fixed grey #999999: secondary lines and disabled entries",
  '#b6b4b7': "the design's fixed grey #B6B4B7 of the more-link",
  '#aaa8ab': "the design's fixed grey #AAA8AB of the data centre's cell titles",
  '#8b898c': "the design's fixed grey #8B898C of the enrolment cell titles",
  '#10a7f8': "the design's fixed blue #10A7F8 of the male share",
  '#f0576c': "the design's fixed pink #F0576C of the female share",
  '#2196f3': "the design's fixed text blue #2196F3",
  '#f44336': "the design's fixed text red #F44336",
  '#ff0000': "the design's fixed red #FF0000 of an order card's state",
  '#8c8a98': "the design's fixed grey #8C8A98 of the notification sheet's text",
  '#a2a3a4': "the design's fixed grey #A2A3A4 of the introduction sheets' subtitle and row texts",
  '#fa2c19': "the design's fixed red #FA2C19 of the first website theme",
  '#fc6866': "the design's fixed red #FC6866 of the centre tab's first promotion button",
  '#fb9d1f': "the design's fixed orange #FB9D1F of the centre tab's second promotion button",
  '#02e290': "the design's fixed green #02E290 of the centre tab's third promotion button",
  '#09bb07': "the design's fixed WeChat green #09BB07 of the customer-service button",
};

interface Finding {
  id: string;
  nodes: readonly { target: readonly unknown[]; any: readonly { data?: unknown }[] }[];
}

/** The critical and serious findings, contrast findings on the design's colours left out. */
function faults(violations: readonly (Finding & { impact?: string | null })[]): string[] {
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes =
      v.id === 'color-contrast'
        ? v.nodes.filter((n) => {
            const fg = (n.any[0]?.data as { fgColor?: string } | undefined)?.fgColor ?? '';
            return !(fg in DESIGN_TEXT_COLOURS);
          })
        : v.nodes;
    if (nodes.length > 0) out.push(`${v.id}: ${nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  return out;
}

/**
 * The screen's picture, then its axe check: with `targets` also of the tap targets' size, with
 * `within` of that part alone (a modal dialog, not the page under its mask).
 */
async function check(page: Page, name: string, options: { targets?: boolean; within?: string } = {}) {
  await settle(page);
  await page.screenshot({ path: shotPath(`screen-${name}`) });
  const axe = new AxeBuilder({ page });
  if (options.targets) axe.options({ rules: { 'target-size': { enabled: true } } });
  if (options.within) axe.include(options.within);
  const result = await axe.analyze();
  expect.soft(faults(result.violations), name).toEqual([]);
}

test('the tabs, the account pages and the main pages', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(frame(page)).toBeVisible();
  await barItem(page, '我').click();
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await check(page, 'login');
  await top(page)
    .locator('button', { has: page.getByText('注册账号', { exact: true }) })
    .click({ position: { x: 12, y: 12 } });
  await expect(top(page)).toHaveAttribute('data-page', 'RegisterPage');
  await check(page, 'register');
  await page.goBack();
  await logInOnPage(page, DEMO.phone, DEMO.password);

  await barItem(page, '首页').click();
  await closePop(page, 0);
  await check(page, 'tab-home');
  await barItem(page, '管理').click();
  await closePop(page, 1);
  await check(page, 'tab-management');
  await frame(page).getByRole('button', { name: '收益商城' }).click();
  // the tab's first-use guide lies over its pop-up: three taps turn it to its end
  const guide = frame(page).locator('[data-tab="2"]').getByTestId('gildra-guide');
  await expect(guide).toBeVisible();
  while ((await guide.count()) > 0) await guide.click();
  await closePop(page, 2);
  await check(page, 'tab-mall');
  await barItem(page, '我的官网').click();
  const tour = page.getByRole('dialog', { name: '新手引导' });
  await expect(tour).toBeVisible();
  while ((await tour.count()) > 0) await tour.click();
  await check(page, 'tab-website');
  await barItem(page, '我').click();
  await check(page, 'tab-me');

  await frame(page).getByRole('button', { name: '账户余额' }).click();
  // the card binding while the coach has none, else the wallet
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  await check(page, 'wallet');
  await back(page);

  await barItem(page, '首页').click();
  await frame(page).locator('[data-more="DataCenterMainPage"] button').click();
  await expect(top(page)).toHaveAttribute('data-page', 'DataCenterMainPage');
  await check(page, 'data-centre');
  await back(page);
  await frame(page).getByRole('button', { name: '更多' }).first().click();
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  await check(page, 'materials');
  await back(page);
  await frame(page).getByRole('button', { name: '选择城市' }).click();
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  // the location question over the city list
  const question = page.getByRole('dialog', { name: '位置权限使用说明' });
  await expect(question).toBeVisible();
  await check(page, 'city-picker');
  // the mask beside the box is the dialog's own
  expect(
    await page.evaluate(
      () => document.elementFromPoint(8, 8)?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    ),
  ).toBe('位置权限使用说明');
  await question.getByRole('button', { name: '取消' }).click();
  await back(page);

  await barItem(page, '管理').click();
  const grid = (title: string) => frame(page).getByRole('button', { name: title, exact: true }).first();
  await grid('课表').click();
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  await check(page, 'timetable');
  await back(page);
  await grid('优惠券').click();
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  await check(page, 'coupons');
  await back(page);
  await grid('商品订单').click();
  await expect(page.locator('section[data-page]')).toHaveCount(2);
  await check(page, 'product-orders', { targets: true });
  await back(page);
  await barItem(page, '我').click();
  await frame(page).getByRole('button', { name: '我的订单' }).click();
  await expect(top(page).getByTestId('order-card').first()).toBeVisible();
  await check(page, 'my-orders', { targets: true });
  await back(page);
  await barItem(page, '管理').click();
  await grid('添加学员').click();
  await page.getByRole('button', { name: '手动添加学员' }).click();
  await expect(top(page).getByRole('button', { name: '提交' })).toBeVisible();
  await check(page, 'student-entry');
  await top(page).getByRole('button', { name: '报名车型' }).click();
  await check(page, 'select-sheet');
});

test.describe('before notifications are allowed', () => {
  test.use({ permissions: [] });

  test('the notification sheet and the leads guide are named modal dialogs', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const prompt = page.getByRole('dialog', { name: '开启通知重要消息不遗漏' });
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    await expect(prompt).toHaveAttribute('aria-modal', 'true');
    await check(page, 'notification-prompt', { within: '[role="dialog"]' });
    await prompt.getByRole('button', { name: '关闭' }).click();
    await expect(prompt).toHaveCount(0);

    await barItem(page, '我').click();
    await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
    await logInOnPage(page, DEMO.phone, DEMO.password);
    await barItem(page, '管理').click();
    await closePop(page, 1);
    await frame(page).getByText('查看已获取招生线索').click();
    const guide = page.getByRole('dialog', { name: '招生线索管理—提升招生效率' });
    await expect(guide).toBeVisible();
    await expect(guide).toHaveAttribute('aria-modal', 'true');
    await check(page, 'leads-guide', { within: '[role="dialog"]' });
    await guide.getByRole('button', { name: '立即使用' }).click();
    await expect(guide).toHaveCount(0);
  });
});

test('the page lets the coach zoom, carries its manifest, icons and landmarks, and sets the type', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0177ff');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /.+/);

  const manifest = await request.get((await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '');
  expect(manifest.headers()['content-type']).toContain('application/manifest+json');
  const body = (await manifest.json()) as {
    theme_color: string;
    orientation: string;
    icons: { src: string }[];
  };
  expect(body).toMatchObject({ theme_color: '#0177ff', orientation: 'portrait' });
  for (const icon of [...body.icons.map((i) => i.src), '/favicon.ico']) {
    expect((await request.get(icon)).status(), icon).toBe(200);
  }
  for (const missing of ['/robots.txt', '/manifest.json', '/icons/none.png']) {
    expect((await request.get(missing)).status(), missing).toBe(404);
  }

  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('navigation')).toBeVisible();
  // named once the first screen is up
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(family).toMatch(/^system-ui,.*"PingFang SC"/);
});
