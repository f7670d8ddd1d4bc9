// Start-up as a coach meets it: the first start up to the agreement, a later start up to the splash,
// and the tab frame after "跳过" is tapped the moment it shows (times from the start of the page);
// for reference, the way from a tap a second into the splash to the tab frame.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { type Figure, printFigure } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';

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
 * the frame that first shows it, or `window.skipAfter` ms later. Each time goes out through the
 * `benchMark` binding, so that nothing of the bench's own (no injected script, no polling) runs
 * in the page while it starts. (A text: the bench runs under tsx, whose helpers a function's source
 * would carry into the page.)
 */
const watchScreens = `
  const marks = {};
  window.skipAfter = Number(sessionStorage.getItem('benchSkipAfter') || 0);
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
    const skip = [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith('跳过'));
    if (skip)
      seen('splash', () =>
        setTimeout(() => {
          note('tap', performance.now());
          skip.click();
        }, window.skipAfter),
      );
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

interface Round {
  agreement: number;
  agreementFiles: number;
  splash: number;
  tap: number;
  frame: number;
  /** from a tap a second into the splash to the tab frame */
  laterTap: number;
}

/** A fresh phone whose pages report their marks to `log`. */
async function watchedPage(browser: Browser, log: MarkLog): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  await context.exposeBinding('benchMark', (_source, name: keyof Marks, time: number) => log.add(name, time));
  await context.addInitScript({ content: watchScreens });
  return { context, page: await slowPage(context) };
}

export type FirstStart = Pick<Round, 'agreement' | 'agreementFiles'>;

async function firstStart(log: MarkLog, page: Page, url: string): Promise<FirstStart> {
  const marks = await log.load(page, url, 'agreementFiles');
  return { agreement: marks.agreement!, agreementFiles: marks.agreementFiles! };
}

/** One round: a first start in a fresh context, then a later start of the same app. */
async function round(browser: Browser, url: string): Promise<Round> {
  const log = new MarkLog();
  const { context, page } = await watchedPage(browser, log);
  try {
    const first = await firstStart(log, page, url);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('tab-frame').waitFor();
    const later = await log.load(page, url, 'frame');
    await page.evaluate(() => sessionStorage.setItem('benchSkipAfter', '1000'));
    const waited = await log.load(page, url, 'frame');
    return {
      ...first,
      splash: later.splash!,
      frame: later.frame!,
      tap: later.tap!,
      laterTap: waited.frame! - waited.tap!,
    };
  } finally {
    await context.close();
  }
}

/** The first start's figures: the agreement, and the files that came before it (more files, more round trips). */
function firstStartFigures(runs: readonly FirstStart[]): Figure[] {
  const of = (pick: (r: FirstStart) => number) => median(runs.map(pick));
  return [
    { label: 'first start: agreement shown', value: of((r) => r.agreement), unit: 'ms', budget: 800 },
    {
      label: 'first start: scripts and styles before it',
      value: Math.max(...runs.map((r) => r.agreementFiles)),
      unit: 'files',
      budget: AGREEMENT_FILES,
      atMost: true,
    },
  ];
}

/** A first start in a fresh context. */
export async function measureFirstStart(browser: Browser, url: string): Promise<FirstStart> {
  const log = new MarkLog();
  const { context, page } = await watchedPage(browser, log);
  try {
    return await firstStart(log, page, url);
  } finally {
    await context.close();
  }
}

/** The first start alone, `rounds` times. */
export async function benchFirstStart(browser: Browser, url: string, rounds = 15): Promise<boolean> {
  console.log(`First start (${rounds} rounds, median, ms from the start of the page)`);
  const runs: FirstStart[] = [];
  for (let i = 0; i < rounds; i++) runs.push(await measureFirstStart(browser, url));
  console.log(`  rounds: ${runs.map((r) => r.agreement.toFixed(0)).join(' ')}`);
  return firstStartFigures(runs).map(printFigure).every(Boolean);
}

export async function benchStartUp(browser: Browser, url: string, rounds = 9): Promise<boolean> {
  console.log(`Start-up (${rounds} rounds, median, ms from the start of the page)`);
  const runs: Round[] = [];
  for (let i = 0; i < rounds; i++) runs.push(await round(browser, url));
  const of = (pick: (r: Round) => number) => median(runs.map(pick));
  const figures: Figure[] = [
    ...firstStartFigures(runs),
    { label: 'later start: splash with 跳过 shown', value: of((r) => r.splash), unit: 'ms', budget: 1000 },
    {
      label: 'tab frame after 跳过 tapped at once',
      value: of((r) => r.frame),
      unit: 'ms',
      budget: 2000,
      note: `${of((r) => r.frame - r.tap).toFixed(0)} ms from the tap`,
    },
    {
      label: 'tab frame after 跳过 tapped 1 s into the splash',
      value: of((r) => r.laterTap),
      unit: 'ms',
      note: 'from the tap',
    },
  ];
  return figures.map(printFigure).every(Boolean);
}
