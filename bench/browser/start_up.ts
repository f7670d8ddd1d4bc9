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
 * screen, and taps "跳过" in the frame that first shows it, or `window.skipAfter` ms later. (A text:
 * the bench runs under tsx, whose helpers a function's source would carry into the page.)
 */
const watchScreens = `
  const marks = {};
  window.startMarks = marks;
  window.skipAfter = Number(sessionStorage.getItem('benchSkipAfter') || 0);
  const seen = (name, then) => {
    if (name in marks) return;
    marks[name] = -1;
    requestAnimationFrame(() => {
      marks[name] = performance.now();
      if (then) then();
    });
  };
  const check = () => {
    if (document.querySelector('[role="dialog"]')?.textContent?.includes('欢迎使用')) seen('agreement');
    const skip = [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith('跳过'));
    if (skip)
      seen('splash', () =>
        setTimeout(() => {
          marks.tap = performance.now();
          skip.click();
        }, window.skipAfter),
      );
    if (document.querySelector('[data-testid="tab-frame"] nav button')) seen('frame');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function marksOf(page: Page, wanted: keyof Marks): Promise<Marks> {
  await page.waitForFunction(
    (name) => ((window as unknown as { startMarks: Record<string, number> }).startMarks[name] ?? -1) > 0,
    wanted,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { startMarks: Marks }).startMarks);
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
    await context.addInitScript({ content: watchScreens });
    const page = await slowPage(context);
    await page.goto(url);
    const first = await marksOf(page, 'agreement');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('tab-frame').waitFor();
    await page.goto(url);
    const later = await marksOf(page, 'frame');
    await page.evaluate(() => sessionStorage.setItem('benchSkipAfter', '1000'));
    await page.goto(url);
    const waited = await marksOf(page, 'frame');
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
