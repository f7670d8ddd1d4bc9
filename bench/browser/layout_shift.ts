// How still each tab holds on its first visit, as a phone on a slow network meets it: the layout
// shift summed over the 6 s after the tap on the tab (shifts within 500 ms of an input excepted, as
// the browser counts them), signed out and signed in, each beside the plain page's same tab.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { alternating, report } from '../budget';
import { median } from '../timing';
import { signedInPhone } from './app_pages';
import { phoneContext, slowNetwork, slowPage } from './browser';
import { waitSettled, watchTasks } from './watch';

const WATCH_MS = 6000;
const BUDGET = 0.05;
export const TABS = ['首页', '管理', '收益商城', '我的官网', '我'] as const;
export type Tab = (typeof TABS)[number];

/** Runs in the page before its own scripts: every layout shift, with what moved. */
const watchShifts = `
  window.__benchShifts = [];
  window.__benchTaps = [];
  addEventListener('pointerdown', (e) => window.__benchTaps.push(e.timeStamp), true);
  const name = (node) => {
    if (!node || !node.tagName) return node ? node.nodeName : '?';
    const id = node.getAttribute('data-testid') || node.getAttribute('data-page') || node.getAttribute('aria-label');
    const cls = typeof node.className === 'string' ? node.className.split(' ')[0] : '';
    return node.tagName.toLowerCase() + (id ? '[' + id + ']' : '') + (cls ? '.' + cls : '');
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__benchShifts.push({
        start: e.startTime,
        value: e.value,
        input: e.hadRecentInput,
        sources: (e.sources || []).map(
          (s) =>
            name(s.node) + ' ' + Math.round(s.previousRect.y) + '+' + Math.round(s.previousRect.height) +
            '→' + Math.round(s.currentRect.y) + '+' + Math.round(s.currentRect.height),
        ),
      });
  }).observe({ type: 'layout-shift', buffered: true });
`;

interface Shift {
  start: number;
  value: number;
  input: boolean;
  sources: string[];
}

export interface Shifted {
  cls: number;
  /** the largest shifts, each with its moved elements (y+height before → after) */
  largest: string[];
}

/** Taps with `tap`, then sums the page's layout shifts of the `WATCH_MS` after the tap. */
async function shiftAfter(page: Page, tap: () => Promise<void>): Promise<Shifted> {
  const from = await page.evaluate(() => performance.now());
  await tap();
  await page.waitForTimeout(WATCH_MS);
  const shifts = await page.evaluate(
    ([from, watch]) => {
      const w = window as unknown as { __benchShifts: Shift[]; __benchTaps: number[] };
      const tap = w.__benchTaps.find((t) => t >= from) ?? from;
      return w.__benchShifts.filter((s) => !s.input && s.start >= tap && s.start < tap + watch);
    },
    [from, WATCH_MS] as const,
  );
  return {
    cls: shifts.reduce((n, s) => n + s.value, 0),
    largest: [...shifts]
      .sort((a, b) => b.value - a.value)
      .slice(0, 3)
      .map((s) => `${s.value.toFixed(3)} at ${(s.start / 1000).toFixed(1)} s: ${s.sources.join(', ')}`),
  };
}

/** A visit as a first one: nothing of the visits before in the browser's cache. */
async function cold(page: Page): Promise<void> {
  await page.goto('about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

const barButton = (page: Page, tab: Tab) =>
  page.getByTestId('tab-frame').locator('nav').getByRole('button', { name: tab, exact: true });

/** A later start of the app, "跳过" tapped as it shows; `tab`'s first visit from the tap on it. */
export async function appVisit(page: Page, appUrl: string, tab: Tab): Promise<Shifted> {
  await cold(page);
  await page.goto(appUrl);
  const skip = page.getByRole('button', { name: /^跳过/ });
  await skip.waitFor({ timeout: 60_000 });
  if (tab === '首页') return shiftAfter(page, () => skip.click());
  await skip.click();
  await waitSettled(page, { selector: '[data-testid="tab-frame"] nav button' });
  return shiftAfter(page, () => barButton(page, tab).click());
}

async function plainVisit(page: Page, plainUrl: string, tab: Tab): Promise<Shifted> {
  await cold(page);
  await page.goto(`${plainUrl}/?show=splash`);
  const skip = page.getByRole('button', { name: /^跳过/ });
  await skip.waitFor({ timeout: 60_000 });
  if (tab === '首页') return shiftAfter(page, () => skip.click());
  await skip.click();
  const item = page.getByTestId('tab-frame').locator('nav').getByRole('button', { name: tab, exact: true });
  await item.waitFor();
  return shiftAfter(page, () => item.click());
}

/** A phone on the slow network whose pages note their layout shifts. */
export async function watched(context: BrowserContext, page?: Page): Promise<Page> {
  await context.addInitScript({ content: watchShifts });
  const p = page ?? (await slowPage(context));
  await slowNetwork(context, p);
  return p;
}

/** A phone signed out that has started once (the agreement accepted). */
export async function signedOutPhone(browser: Browser, appUrl: string) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: watchTasks });
    const page = await watched(context);
    await page.goto(appUrl);
    await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('tab-frame').waitFor({ timeout: 60_000 });
    return { context, page };
  } catch (err) {
    await context.close();
    throw err;
  }
}

export async function benchLayoutShift(browser: Browser, appUrl: string, plainUrl: string, rounds = 3) {
  console.log(
    `Layout shift of each tab's first visit, slow 4G, ${WATCH_MS / 1000} s after the tap (${rounds} alternating rounds, median)`,
  );
  const plainContext = await phoneContext(browser);
  try {
    const plain = await watched(plainContext);
    for (const state of ['signed out', 'signed in'] as const) {
      const phone =
        state === 'signed out'
          ? await signedOutPhone(browser, appUrl)
          : await signedInPhone(browser, appUrl).then(async (p) => ({
              ...p,
              page: await watched(p.context, p.page),
            }));
      try {
        for (const tab of TABS) {
          const runs = await alternating(
            rounds,
            () => plainVisit(plain, plainUrl, tab),
            () => appVisit(phone.page, appUrl, tab),
          );
          const worst = runs.subject.reduce((a, r) => (a.cls >= r.cls ? a : r));
          report({
            label: `${tab} tab, ${state}: layout shift`,
            value: median(runs.subject.map((r) => r.cls)),
            unit: 'CLS',
            baseline: { label: 'plain page', value: median(runs.baseline.map((r) => r.cls)) },
            budget: BUDGET,
            rounds,
            note: `rounds ${runs.subject.map((r) => r.cls.toFixed(3)).join(' ')}${worst.largest.length ? `; the worst round's largest shifts ${worst.largest.join('; ')}` : ''}`,
          });
        }
      } finally {
        await phone.context.close();
      }
    }
  } finally {
    await plainContext.close();
  }
}
