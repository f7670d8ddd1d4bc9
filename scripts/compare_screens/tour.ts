// The screens of the comparison, as a coach opens them: the five tabs, then the ten pages a coach
// opens most, each from its tab and back. Every screenshot is taken on a page that has settled: no
// request under way, pictures and fonts loaded, no animation or toast running, with the page's
// clock and Math.random fixed so that two runs of the same code draw the same pixels.

import { join } from 'node:path';
import { type Browser, expect, type Locator, type Page, type Request } from '@playwright/test';

/** 10:00 in China on the day the seed data and the page clock start from. */
export const CLOCK_START = Date.UTC(2026, 11, 27, 2, 0, 0);

const DEMO = { phone: '13800138000', password: 'Coach2026' };

export interface Screen {
  name: string;
  /** from the tab frame, the coach signed in, to the screen shown */
  open(page: Page): Promise<void>;
}

const frame = (page: Page) => page.getByTestId('tab-frame');
const top = (page: Page) => page.locator('section[data-page]').last();
const visible = (locator: Locator) => locator.locator('visible=true').first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

async function tab(page: Page, title: string): Promise<void> {
  await frame(page).locator('nav').getByRole('button', { name: title, exact: true }).click();
}

/** Closes the tab's pop-up advertisement when it comes. */
async function closePop(page: Page, index: number): Promise<void> {
  const pop = frame(page).locator(`[data-tab="${index}"]`).getByTestId('ad-pop');
  await pop.waitFor({ timeout: 3000 }).catch(() => {});
  if ((await pop.count()) > 0) await pop.getByRole('button', { name: '关闭' }).click();
  await expect(pop).toHaveCount(0);
}

/** The page on top is `name`, its first-use sheet (what the page does, "立即使用") put away. */
async function pageOnTop(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-page', name, { timeout: 15_000 });
  const start = button(page, '立即使用');
  await start.waitFor({ timeout: 1500 }).catch(() => {});
  if ((await start.count()) > 0) await start.click();
  await expect(start).toHaveCount(0);
}

/** A page opened by a button of the tab. */
function fromTab(
  tabTitle: string,
  tabIndex: number | null,
  entry: string,
  pageName: string,
  name: string,
): Screen {
  return {
    name,
    async open(page) {
      await tab(page, tabTitle);
      if (tabIndex !== null) await closePop(page, tabIndex);
      await button(page, entry).click();
      await pageOnTop(page, pageName);
    },
  };
}

/** The centre tab with its pop-up and its first-use guide put away, whichever of them lies on top. */
async function clearCentreTab(page: Page): Promise<void> {
  const centre = frame(page).locator('[data-tab="2"]');
  const pop = centre.getByTestId('ad-pop');
  const guide = centre.getByTestId('gildra-guide');
  await pop
    .or(guide)
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => {});
  for (let i = 0; i < 10 && (await pop.count()) + (await guide.count()) > 0; i++) {
    // a click waits for its target to take it: the one underneath is left for a later turn
    if ((await pop.count()) > 0) {
      const closed = await pop
        .getByRole('button', { name: '关闭' })
        .click({ timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      if (closed) continue;
    }
    if ((await guide.count()) > 0) await guide.click({ timeout: 1000 }).catch(() => {});
  }
  await expect(pop).toHaveCount(0);
  await expect(guide).toHaveCount(0);
}

/** A tab, its pop-up advertisement closed. */
function tabScreen(name: string, title: string, index: number): Screen {
  return {
    name,
    async open(page) {
      await tab(page, title);
      await closePop(page, index);
    },
  };
}

export const SCREENS: readonly Screen[] = [
  tabScreen('tab-home', '首页', 0),
  tabScreen('tab-management', '管理', 1),
  {
    name: 'tab-mall',
    async open(page) {
      await tab(page, '收益商城');
      await clearCentreTab(page);
    },
  },
  {
    name: 'tab-website',
    async open(page) {
      await tab(page, '我的官网');
      const tour = page.getByRole('dialog', { name: '新手引导' });
      await tour.waitFor({ timeout: 5000 }).catch(() => {});
      while ((await tour.count()) > 0) await tour.click();
    },
  },
  {
    name: 'tab-me',
    async open(page) {
      await tab(page, '我');
    },
  },
  // the home tab's own lists: the students, the figures, the route list behind the voice robot
  {
    name: 'students',
    async open(page) {
      await tab(page, '首页');
      await visible(frame(page).getByText('我的学员', { exact: true })).click();
      await pageOnTop(page, 'MyStudentList');
    },
  },
  {
    name: 'data-centre',
    async open(page) {
      await tab(page, '首页');
      await frame(page).locator('[data-more="DataCenterMainPage"] button').click();
      await pageOnTop(page, 'DataCenterMainPage');
    },
  },
  {
    name: 'routes',
    async open(page) {
      await tab(page, '首页');
      await button(page, '语音机器人').click();
      await pageOnTop(page, 'YuYinMainPage');
      // the second 模拟考试 is the third subject's: its route list
      await visible(top(page).getByRole('button', { name: '模拟考试', exact: true }).nth(1)).click();
      await button(page, '同意申请权限').click();
      await pageOnTop(page, 'LineEmulationMainPage');
    },
  },
  // the management tab's grid: bookings, leads, products, coupons
  fromTab('管理', 1, '课表', 'KeBiaoYuYuePage', 'timetable'),
  fromTab('管理', 1, '招生线索', 'XianSuoMainViewPage', 'leads'),
  fromTab('管理', 1, '商品管理', 'ProductMainBeforePage', 'products'),
  fromTab('管理', 1, '优惠券', 'TicketMainPage', 'coupons'),
  // the me tab's money and points, and the settings
  {
    name: 'wallet',
    async open(page) {
      await tab(page, '我');
      await button(page, '账户余额').click();
      // a coach without a bank card is first offered to bind one over the balance
      await expect(page.locator('section[data-page="BalanceMainPage"]')).toHaveCount(1, { timeout: 15_000 });
      const bind = page.locator('section[data-page="BalanceBankcardBindPage"]');
      await bind.waitFor({ timeout: 3000 }).catch(() => {});
      if ((await bind.count()) > 0) await button(page, '跳过绑定').click();
      await pageOnTop(page, 'BalanceMainPage');
    },
  },
  fromTab('我', null, '我的积分', 'DpMeIntegralPage', 'points'),
  fromTab('我', null, '设置', 'SettingMainPage', 'settings'),
];

/** Math.random from a fixed seed (mulberry32), the same in every page and every run. */
const SEEDED_RANDOM = `(() => {
  let seed = 0x2f6b3a1;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
})();`;

/** "2026年12月27日": the day the points reminder counts as shown, so that it covers no screen. */
function dayText(ms: number): string {
  const china = new Date(ms + 8 * 3600 * 1000);
  return `${china.getUTCFullYear()}年${china.getUTCMonth() + 1}月${china.getUTCDate()}日`;
}

/** The requests of the page under way. */
function watchRequests(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** No request for `quietMs`, the pictures and fonts in, no finite animation or toast running. */
async function settle(page: Page, underWay: () => number, quietMs = 700): Promise<void> {
  const deadline = Date.now() + 20_000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (underWay() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) break;
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.complete) &&
      document.querySelectorAll('.adm-toast-main').length === 0 &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 20_000, polling: 100 },
  );
}

/** Back to the tab frame. */
async function backToTabs(page: Page): Promise<void> {
  const pages = page.locator('section[data-page]');
  await expect(async () => {
    if ((await pages.count()) > 1)
      await top(page).getByRole('button', { name: '返回', exact: true }).first().click();
    await expect(pages).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

export interface Shot {
  name: string;
  /** the PNG, or why the screen could not be taken */
  path?: string;
  error?: string;
}

/** Opens the app at `appUrl` on a new phone, signs the demo coach in and takes every screen into `dir`. */
export async function takeScreens(browser: Browser, appUrl: string, dir: string): Promise<Shot[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // neither the notification prompt nor the location question covers a screen
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: 30.6586, longitude: 104.0647 },
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(appUrl).origin,
          localStorage: [
            {
              name: 'prefs:ZentorSharedPKey_DailyTasks',
              value: JSON.stringify({ t: 'text', v: dayText(CLOCK_START) }),
            },
          ],
        },
      ],
    },
  });
  try {
    await context.addInitScript({ content: SEEDED_RANDOM });
    const page = await context.newPage();
    await page.clock.install({ time: CLOCK_START });
    const underWay = watchRequests(page);

    await page.goto(appUrl);
    await button(page, '同意').click();
    await tab(page, '我');
    await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
    const login = top(page);
    await login.getByRole('checkbox').check();
    await login.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await login.getByPlaceholder('请输入密码').fill(DEMO.password);
    await login
      .locator('button', { has: page.getByText('登  录', { exact: true }) })
      .click({ position: { x: 12, y: 12 } });
    await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });

    const shots: Shot[] = [];
    for (const screen of SCREENS) {
      try {
        await screen.open(page);
        await settle(page, underWay);
        const path = join(dir, `${screen.name}.png`);
        await page.screenshot({ path, animations: 'disabled', caret: 'hide', scale: 'device' });
        shots.push({ name: screen.name, path });
        console.log(`  ${screen.name}`);
      } catch (err) {
        const error = err instanceof Error ? (err.message.split('\n')[0] ?? '') : String(err);
        shots.push({ name: screen.name, error });
        console.log(`  ${screen.name}: not taken: ${error}`);
      }
      await backToTabs(page).catch(async (err: unknown) => {
        await page.screenshot({ path: join(dir, `${screen.name}-stuck.png`) });
        throw new Error(`after ${screen.name} the tab frame did not come back: ${err}`);
      });
    }
    return shots;
  } finally {
    await context.close();
  }
}
