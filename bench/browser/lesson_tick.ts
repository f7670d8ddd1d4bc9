// Long tasks while a lesson list of 500 rows counts its running lessons on every second: none may pass
// 50 ms.

import type { Browser } from '@playwright/test';
import { printFigure } from '../budget';
import { phoneContext, slowPage } from './browser';

const LONG_TASK_MS = 50;
const WATCH_MS = 6000;

export async function benchLessonTick(browser: Browser, pageUrl: string): Promise<boolean> {
  console.log(`Ticking a lesson list of 500 rows (${WATCH_MS / 1000} s)`);
  const context = await phoneContext(browser);
  let round: { longest: number; count: number };
  try {
    const page = await slowPage(context);
    await page.goto(`${pageUrl}/?list=lessons`);
    await page.getByTestId('lesson-row').first().waitFor();
    await page.waitForTimeout(1500);
    round = await page.evaluate(async (ms) => {
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      await new Promise((r) => setTimeout(r, ms));
      observer.disconnect();
      return { longest: Math.max(0, ...tasks), count: tasks.length };
    }, WATCH_MS);
  } finally {
    await context.close();
  }
  return printFigure({
    label: 'lesson list tick: longest task',
    value: round.longest,
    unit: 'ms',
    budget: LONG_TASK_MS,
    atMost: true,
    note: `${round.count} long task(s)`,
  });
}
