// Long tasks while a student list of 1,000 rows scrolls from top to bottom: none may pass 50 ms.

import type { Browser } from '@playwright/test';
import { printFigure } from '../budget';
import { phoneContext, slowPage } from './browser';

/** px per ms: a brisk fling */
const SPEED = 4;
const LONG_TASK_MS = 50;

/** The longest task of one scroll, in ms (0 when none was long enough to be reported). */
async function longestTask(browser: Browser, url: string): Promise<{ longest: number; count: number }> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    await page.getByTestId('stu-row').first().waitFor();
    await page.waitForTimeout(300);
    return await page.evaluate(async (speed) => {
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      await window.bench.scroll(speed);
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return { longest: Math.max(0, ...tasks), count: tasks.length };
    }, SPEED);
  } finally {
    await context.close();
  }
}

export async function benchStudentScroll(browser: Browser, pageUrl: string, rounds = 3): Promise<boolean> {
  console.log(`Scrolling a student list of 1,000 rows (${rounds} rounds, the worst)`);
  let worst = 0;
  let tasks = 0;
  for (let i = 0; i < rounds; i++) {
    const round = await longestTask(browser, `${pageUrl}/?list=students`);
    worst = Math.max(worst, round.longest);
    tasks += round.count;
  }
  return printFigure({
    label: 'student list: longest task',
    value: worst,
    unit: 'ms',
    budget: LONG_TASK_MS,
    atMost: true,
    note: `${tasks} long task(s) in all`,
  });
}
