// Long tasks while a lesson list of 500 rows counts its running lessons on every second, beside the
// plain list standing still for as long: none may pass 50 ms.

import type { Browser } from '@playwright/test';
import { report } from '../budget';
import { phoneContext, slowPage } from './browser';

const LONG_TASK_MS = 50;
const WATCH_MS = 6000;

async function watch(browser: Browser, url: string, rowId: string) {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    await page.getByTestId(rowId).first().waitFor();
    await page.waitForTimeout(1500);
    return await page.evaluate(async (ms) => {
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
}

export async function benchLessonTick(browser: Browser, pageUrl: string): Promise<void> {
  console.log(`Ticking a lesson list of 500 rows (${WATCH_MS / 1000} s)`);
  const plain = await watch(browser, `${pageUrl}/?list=plain`, 'scroll-list');
  const ticking = await watch(browser, `${pageUrl}/?list=lessons`, 'lesson-row');
  report({
    label: 'lesson list tick: longest task',
    value: ticking.longest,
    unit: 'ms',
    baseline: { label: 'plain list standing', value: plain.longest },
    budget: LONG_TASK_MS,
    rounds: 1,
    note: `${ticking.count} long task(s)`,
  });
}
