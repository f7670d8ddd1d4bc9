// Start-up as a coach meets it: the first start up to the agreement, a later start up to the splash,
// and the tab frame after "跳过" is tapped the moment it shows (times from the start of the page);
// for reference, the way from a tap a second into the splash to the tab frame.

import type { Browser, Page } from '@playwright/test';
import { type Figure, printFigure } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';

interface Marks {
  agreement?: number;
  splash?: number;
  tap?: number;
  frame?: number;
}

/**
 * Runs in the page before its own scripts: notes the time of the first frame that shows each
 * screen, and taps "跳过" in the frame that first shows it, or `window.skipAfter` ms later. Each
 * time goes out through the `benchMark` binding, so that nothing of the bench's own (no injected
 * script, no polling) runs in the page while it starts. (A text: the bench runs under tsx, whose
 * helpers a function's source would carry into the page.)
 */
const watchScreens = `
  const marks = {};
  window.skipAfter = Number(sessionStorage.getItem('benchSkipAfter') || 0);
  const note = (name, time) => {
    marks[name] = time;
    window.benchMark(name, time);
  };
  const seen = (name, then) => {
    if (name in marks) return;
    marks[name] = -1;
    requestAnimationFrame(() => {
      note(name, performance.now());
      if (then) then();
    });
  };
  const check = () => {
    if (document.querySelector('[role="dialog"]')?.textContent?.includes('欢迎使用')) seen('agreement');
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
  splash: number;
  tap: number;
  frame: number;
  /** from a tap a second into the splash to the tab frame */
  laterTap: number;
}

/** One round: a first start in a fresh context, then a later start of the same app. */
async function round(browser: Browser, url: string): Promise<Round> {
  const context = await phoneContext(browser);
  try {
    const log = new MarkLog();
    await context.exposeBinding('benchMark', (_source, name: keyof Marks, time: number) =>
      log.add(name, time),
    );
    await context.addInitScript({ content: watchScreens });
    const page = await slowPage(context);
    const first = await log.load(page, url, 'agreement');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('tab-frame').waitFor();
    const later = await log.load(page, url, 'frame');
    await page.evaluate(() => sessionStorage.setItem('benchSkipAfter', '1000'));
    const waited = await log.load(page, url, 'frame');
    return {
      agreement: first.agreement!,
      splash: later.splash!,
      frame: later.frame!,
      tap: later.tap!,
      laterTap: waited.frame! - waited.tap!,
    };
  } finally {
    await context.close();
  }
}

export async function benchStartUp(browser: Browser, url: string, rounds = 9): Promise<boolean> {
  console.log(`Start-up (${rounds} rounds, median, ms from the start of the page)`);
  const runs: Round[] = [];
  for (let i = 0; i < rounds; i++) runs.push(await round(browser, url));
  const of = (pick: (r: Round) => number) => median(runs.map(pick));
  const figures: Figure[] = [
    { label: 'first start: agreement shown', value: of((r) => r.agreement), unit: 'ms', budget: 800 },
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
