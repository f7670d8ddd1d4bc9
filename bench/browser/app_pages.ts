// Pages of the signed-in app as a coach opens them, each beside the settings page opened the same
// way in the same run: from a later start, the splash skipped and the tab quiet, a tap on the entry
// until the page shows its content and no long task follows for 500 ms.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { alternating, reportRounds } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';
import { type Ready, type Settled, type Target, tapAndSettle, waitSettled, watchTasks } from './watch';

const DEMO = { phone: '13800138000', password: 'Coach2026' };

const barItem = (title: string): Target => ({
  selector: '[data-testid="tab-frame"] nav button',
  text: title,
  exact: true,
});

interface Opening {
  /** the tab the entry is on, and what shows it is there */
  tab: string;
  tabReady: Ready;
  entry: Target;
  ready: Ready;
}

const SETTINGS: Opening = {
  tab: '我',
  tabReady: { selector: '[data-tab="4"] button[aria-label="设置"]' },
  entry: { selector: '[data-tab="4"] button[aria-label="设置"]' },
  ready: { selector: 'section[data-page="SettingMainPage"]' },
};

const DATA_CENTRE: Opening = {
  tab: '首页',
  tabReady: { selector: '[data-more="DataCenterMainPage"] button' },
  entry: { selector: '[data-more="DataCenterMainPage"] button' },
  // every figure has come
  ready: {
    selector: '[data-testid="count-cells"] button, [data-testid="enrol-cells"] button',
    count: 13,
    without: '--',
  },
};

const WEBSITE_TAB: Opening = {
  tab: '首页',
  tabReady: { selector: '[data-testid="tab-frame"] nav button' },
  entry: barItem('我的官网'),
  ready: { selector: '[data-page="BusinessCardtempNewPage"] [data-testid="banner-row"] img' },
};

/** A phone with the demo coach signed in through the me tab. */
export async function signedInPhone(
  browser: Browser,
  appUrl: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  await context.addInitScript({ content: watchTasks });
  const page = await slowPage(context);
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const frame = page.getByTestId('tab-frame');
    await frame.locator('nav').getByRole('button', { name: '我', exact: true }).click();
    await frame.getByRole('button', { name: '请登录', exact: true }).click();
    const top = page.locator('section[data-page]').last();
    await top.getByRole('checkbox').check();
    await top.getByPlaceholder('请输入手机号').fill(DEMO.phone);
    await top.getByPlaceholder('请输入密码').fill(DEMO.password);
    await top
      .locator('button', { has: page.getByText('登  录', { exact: true }) })
      .click({ position: { x: 12, y: 12 } });
    await page.locator('section[data-page]').first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('section[data-page]').length === 1,
      undefined,
      {
        timeout: 30_000,
      },
    );
    return { context, page };
  } catch (err) {
    await context.close();
    throw err;
  }
}

/** A later start of the app, the splash skipped, `o`'s tab shown and quiet; then the timed tap. */
async function open(page: Page, appUrl: string, o: Opening): Promise<Settled> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: /^跳过/ }).click();
  await waitSettled(page, { selector: '[data-testid="tab-frame"] nav button' });
  if (o.tab !== '首页') {
    await page
      .getByTestId('tab-frame')
      .locator('nav')
      .getByRole('button', { name: o.tab, exact: true })
      .click();
  }
  await waitSettled(page, o.tabReady);
  return tapAndSettle(page, o.entry, o.ready);
}

async function benchOpening(
  browser: Browser,
  appUrl: string,
  name: string,
  o: Opening,
  rounds: number,
  longestMs?: number,
) {
  console.log(`${name} opened from its tab (${rounds} alternating rounds, ms from the tap)`);
  const { context, page } = await signedInPhone(browser, appUrl);
  try {
    // once ahead of the rounds: first-use tours and pop-ups out of the way
    await open(page, appUrl, o);
    await open(page, appUrl, SETTINGS);
    const runs = await alternating(
      rounds,
      () => open(page, appUrl, SETTINGS),
      () => open(page, appUrl, o),
    );
    reportRounds(runs, (r) => r.interactive, {
      label: `${name}: usable after the tap`,
      unit: 'ms',
      baselineLabel: 'settings page',
      budget: 2,
      on: 'ratio',
      note: `${median(runs.subject.map((r) => r.tasks))} long task(s) a round`,
    });
    if (longestMs !== undefined)
      reportRounds(runs, (r) => r.longest, {
        label: `${name}: longest task after the tap`,
        unit: 'ms',
        baselineLabel: 'settings page',
        budget: longestMs,
        note: `the worst ${Math.max(...runs.subject.map((r) => r.longest)).toFixed(0)} ms`,
      });
  } finally {
    await context.close();
  }
}

export const benchDataCentre = (browser: Browser, appUrl: string, rounds = 5) =>
  benchOpening(browser, appUrl, 'the data centre', DATA_CENTRE, rounds, 200);

export const benchWebsiteTab = (browser: Browser, appUrl: string, rounds = 5) =>
  benchOpening(browser, appUrl, 'the website tab', WEBSITE_TAB, rounds);
