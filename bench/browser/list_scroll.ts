// Long tasks while lists of 1,000 rows scroll from top to bottom (a student list, the mock-exam
// grades, the student search): none may pass 50 ms.

import type { Browser } from '@playwright/test';
import { printFigure } from '../budget';
import { phoneContext, slowPage } from './browser';

/** px per ms: a brisk fling */
const SPEED = 4;
const LONG_TASK_MS = 50;
const ROUNDS = 3;

/** The longest task of one scroll, in ms (0 when none was long enough to be reported). */
async function longestTask(
  browser: Browser,
  url: string,
  rowId: string,
): Promise<{ longest: number; count: number }> {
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

/** The worst of the rounds of one list of the bench page (`list`), whose rows carry `rowId`. */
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

export async function benchStudentScroll(browser: Browser, pageUrl: string): Promise<boolean> {
  console.log(`Scrolling a student list of 1,000 rows (${ROUNDS} rounds, the worst)`);
  return figure(browser, pageUrl, 'student list', 'students', 'stu-row');
}

export async function benchGradeAndSearchScroll(browser: Browser, pageUrl: string): Promise<boolean> {
  console.log(`Scrolling the grades and the student search, 1,000 rows each (${ROUNDS} rounds, the worst)`);
  const grades = await figure(browser, pageUrl, 'mock-exam grades', 'grades', 'grade-row');
  const search = await figure(browser, pageUrl, 'student search', 'search', 'stu-row');
  return grades && search;
}
