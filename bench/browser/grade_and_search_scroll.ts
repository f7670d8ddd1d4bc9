// Long tasks while the mock-exam grades and the student search, 1,000 rows each, scroll from top to
// bottom: none may pass 50 ms.

import type { Browser } from '@playwright/test';
import { printFigure } from '../budget';
import { phoneContext, slowPage } from './browser';

/** px per ms: a brisk fling */
const SPEED = 4;
const LONG_TASK_MS = 50;
const ROUNDS = 3;

async function longestTask(browser: Browser, url: string, rowId: string) {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    await page.getByTestId(rowId).first().waitFor();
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

async function figure(browser: Browser, pageUrl: string, name: string, list: string, rowId: string) {
  let worst = 0;
  let tasks = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const round = await longestTask(browser, `${pageUrl}/?list=${list}`, rowId);
    worst = Math.max(worst, round.longest);
    tasks += round.count;
  }
  return printFigure({
    label: `${name}: longest task`,
    value: worst,
    unit: 'ms',
    budget: LONG_TASK_MS,
    atMost: true,
    note: `${tasks} long task(s) in all`,
  });
}

export async function benchGradeAndSearchScroll(browser: Browser, pageUrl: string): Promise<boolean> {
  console.log(`Scrolling the grades and the student search, 1,000 rows each (${ROUNDS} rounds, the worst)`);
  const grades = await figure(browser, pageUrl, 'mock-exam grades', 'grades', 'grade-row');
  const search = await figure(browser, pageUrl, 'student search', 'search', 'stu-row');
  return grades && search;
}
