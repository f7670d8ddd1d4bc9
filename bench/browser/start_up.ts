// Start-up as a coach meets it, each beside the plain React + antd-mobile page showing the same: the
// agreement on a first start, the splash's "跳过" on a later start (times from the start of the page),
// and the tab frame after "跳过" is tapped the moment it shows, until it is interactive (no long task
// for 500 ms), counted from the tap.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { alternating, report, reportRounds } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';
import { type Settled, settle, watchTasks } from './watch';

/** Scripts and style sheets the first start may wait for before the agreement shows. */
const AGREEMENT_FILES = 4;

interface Marks {
  agreement?: number;
  /** scripts and style sheets that had come when the agreement showed */
  agreementFiles?: number;
  splash?: number;
  tap?: number;
  frame?: number;
}

/**
 * Runs in the page before its own scripts: notes the time of the first frame that shows each
 * screen (and how many scripts and style sheets had come by the agreement's), and taps "跳过" in
 * the frame that first shows it. Each time goes out through the `benchMark` binding, so that nothing
 * of the bench's own (no polling) runs in the page while it starts.
 */
const watchScreens = `
  const marks = {};
  const note = (name, time) => {
    marks[name] = time;
    window.benchMark(name, time);
  };
  const files = (before) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\\.(js|css)$/.test(new URL(e.name).pathname) && e.responseEnd <= before).length;
  const seen = (name, then) => {
    if (name in marks) return;
    marks[name] = -1;
    requestAnimationFrame(() => {
      note(name, performance.now());
      if (then) then();
    });
  };
  const check = () => {
    if (document.querySelector('[role="dialog"]')?.textContent?.includes('欢迎使用'))
      seen('agreement', () => note('agreementFiles', files(marks.agreement)));
    const skip = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith('跳过'));
    if (skip)
      seen('splash', () => {
        note('tap', performance.now());
        skip.click();
      });
    if (document.querySelector('[data-testid="tab-frame"] nav button')) seen('frame');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The marks of the page's current document, as the binding delivers them. */
class MarkLog {
  private marks: Marks = {};
  private waiting: Array<{ name: keyof Marks; done: (marks: Marks) => void }> = [];

  add(name: keyof Marks, time: number): void {
    this.marks[name] = time;
    const due = this.waiting.filter((w) => w.name === name);
    this.waiting = this.waiting.filter((w) => w.name !== name);
    for (const w of due) w.done({ ...this.marks });
  }

  /** Loads `url` afresh and answers its marks once `wanted` has come. */
  async load(page: Page, url: string, wanted: keyof Marks): Promise<Marks> {
    this.marks = {};
    const came = new Promise<Marks>((done, fail) => {
      this.waiting.push({ name: wanted, done });
      setTimeout(() => fail(new Error(`no ${wanted} within 30 s`)), 30_000).unref();
    });
    await page.goto(url);
    return came;
  }
}

/** A fresh phone whose pages report their marks. */
async function watchedPhone(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; log: MarkLog }> {
  const log = new MarkLog();
  const context = await phoneContext(browser);
  await context.exposeBinding('benchMark', (_source, name: keyof Marks, time: number) => log.add(name, time));
  await context.addInitScript({ content: watchScreens });
  await context.addInitScript({ content: watchTasks });
  return { context, page: await slowPage(context), log };
}

async function withPhone<T>(
  browser: Browser,
  use: (p: { page: Page; log: MarkLog }) => Promise<T>,
): Promise<T> {
  const phone = await watchedPhone(browser);
  try {
    return await use(phone);
  } finally {
    await phone.context.close();
  }
}

/** A first start in a fresh phone: when the agreement showed, and the files before it. */
const firstStart = (browser: Browser, url: string) =>
  withPhone(browser, async ({ page, log }) => {
    const marks = await log.load(page, url, 'agreementFiles');
    return { agreement: marks.agreement!, files: marks.agreementFiles! };
  });

export async function benchAgreement(browser: Browser, appUrl: string, plainUrl: string, rounds = 9) {
  console.log(`Agreement on a first start (${rounds} alternating rounds, ms from the start of the page)`);
  const runs = await alternating(
    rounds,
    () => firstStart(browser, `${plainUrl}/?show=agreement`),
    () => firstStart(browser, appUrl),
  );
  reportRounds(runs, (r) => r.agreement, {
    label: 'agreement shown on a first start',
    unit: 'ms',
    baselineLabel: 'plain page',
    budget: 1.3,
    on: 'ratio',
  });
  report({
    label: 'scripts and styles before the agreement',
    value: Math.max(...runs.subject.map((r) => r.files)),
    unit: 'files',
    baseline: { label: 'plain page', value: Math.max(...runs.baseline.map((r) => r.files)) },
    budget: AGREEMENT_FILES,
    rounds,
    note: 'the most of any round',
  });
}

interface LaterStart {
  splash: number;
  tap: number;
  frame: number;
  settled: Settled;
}

/**
 * Loads `url` in a phone that has started before, taps "跳过" at once and waits for the quiet frame.
 * The page of the round before is closed first: a later start opens the app afresh, and the time of
 * tearing down a running tab frame is no part of it.
 */
async function laterStart(page: Page, log: MarkLog, url: string): Promise<LaterStart> {
  await page.goto('about:blank');
  const marks = await log.load(page, url, 'frame');
  return {
    splash: marks.splash!,
    tap: marks.tap!,
    frame: marks.frame!,
    settled: await settle(page, marks.tap!, marks.frame!),
  };
}

/** `rounds` later starts of the app and of the plain page, alternating; each in a phone of its own. */
async function laterStarts(browser: Browser, appUrl: string, plainUrl: string, rounds: number) {
  const app = await watchedPhone(browser);
  const plain = await watchedPhone(browser);
  try {
    // the app's first start: the agreement accepted once
    await app.log.load(app.page, appUrl, 'agreement');
    await app.page.getByRole('button', { name: '同意', exact: true }).click();
    await app.page.getByTestId('tab-frame').waitFor();
    // the plain page's first load, so that neither side's first round fetches its scripts afresh
    await plain.log.load(plain.page, `${plainUrl}/?show=splash`, 'frame');
    return await alternating(
      rounds,
      () => laterStart(plain.page, plain.log, `${plainUrl}/?show=splash`),
      () => laterStart(app.page, app.log, appUrl),
    );
  } finally {
    await app.context.close();
    await plain.context.close();
  }
}

export async function benchSplash(browser: Browser, appUrl: string, plainUrl: string, rounds = 9) {
  console.log(`Splash on a later start (${rounds} alternating rounds, ms from the start of the page)`);
  const runs = await laterStarts(browser, appUrl, plainUrl, rounds);
  reportRounds(runs, (r) => r.splash, {
    label: 'splash with 跳过 shown on a later start',
    unit: 'ms',
    baselineLabel: 'plain page',
    budget: 1.3,
    on: 'ratio',
  });
}

export async function benchTabFrame(browser: Browser, appUrl: string, plainUrl: string, rounds = 9) {
  console.log(`Tab frame after 跳过 tapped at once (${rounds} alternating rounds, ms from the tap)`);
  const runs = await laterStarts(browser, appUrl, plainUrl, rounds);
  const drawn = median(runs.subject.map((r) => r.frame - r.tap));
  reportRounds(runs, (r) => r.settled.interactive, {
    label: 'tab frame interactive after the tap',
    unit: 'ms',
    baselineLabel: 'plain page',
    budget: 2000,
    note: `first drawn ${drawn.toFixed(0)} ms after the tap; interactive: no long task for 500 ms`,
  });
  report({
    label: 'tab frame: longest task after the tap',
    value: median(runs.subject.map((r) => r.settled.longest)),
    unit: 'ms',
    baseline: { label: 'plain page', value: median(runs.baseline.map((r) => r.settled.longest)) },
    budget: 200,
    rounds,
    note: `median of the rounds; the worst ${Math.max(...runs.subject.map((r) => r.settled.longest)).toFixed(0)} ms, ${median(runs.subject.map((r) => r.settled.tasks))} long task(s) a round`,
  });
}
