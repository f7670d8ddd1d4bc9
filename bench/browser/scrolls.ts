// Lists of 1,000 rows scrolled from top to bottom at a brisk fling, each beside a plain list of the
// same rows (all drawn in one scrolling element, which shows what the machine itself drops): the
// dropped frames and the longest task while scrolling.

import type { Browser } from '@playwright/test';
import { alternating, type Figure, report } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';

/** px per ms */
const SPEED = 4;

/** dropped frames, in % of the frames, that hold a list's budget whatever the plain list drops */
const NOISE_PERCENT = 1;

interface Scrolled {
  dropped: number;
  /** one frame of the scroll, in % */
  oneFrame: number;
  longest: number;
  tasks: number;
}

/** One scroll of the bench page's list `list`, whose rows carry `rowId`. */
async function scrollOnce(
  browser: Browser,
  pageUrl: string,
  list: string,
  rowId?: string,
): Promise<Scrolled> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(`${pageUrl}/?list=${list}`);
    await (rowId ? page.getByTestId(rowId).first() : page.getByTestId('scroll-list')).waitFor();
    await page.waitForTimeout(500);
    return await page.evaluate(async (speed) => {
      const tasks: number[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const { frames, missed } = await window.bench.scroll(speed);
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return {
        dropped: (100 * missed) / (frames + missed),
        oneFrame: 100 / (frames + missed),
        longest: Math.max(0, ...tasks),
        tasks: tasks.length,
      };
    }, SPEED);
  } finally {
    await context.close();
  }
}

interface ScrollFigure {
  name: string;
  list: string;
  rowId: string;
  plainList: string;
  /** the plain list's rows */
  plainRowId?: string;
  /** budgets: the dropped frames' ratio to the plain list's, and the longest task */
  droppedRatio?: number;
  longestMs: number;
}

/**
 * A list's dropped frames (in % of the frames) beside the plain list's: the ratio of the medians, the
 * plain list's counted as at least one frame (where it drops none, a single dropped frame is the
 * least a scroll can differ by). Under `NOISE_PERCENT` the budget holds whatever the ratio: there
 * it is the ratio of two figures near nothing.
 */
export function droppedFramesFigure(
  name: string,
  dropped: { subject: number; baseline: number },
  oneFrame: number,
  ratioBudget: number | undefined,
  { rounds, note }: { rounds: number; note?: string },
): Figure {
  return {
    label: `${name}: dropped frames`,
    value: dropped.subject,
    unit: '%',
    baseline: { label: 'plain list', value: dropped.baseline },
    ratio: dropped.subject / Math.max(dropped.baseline, oneFrame),
    budget: ratioBudget,
    on: 'ratio',
    orUnder: NOISE_PERCENT,
    rounds,
    note,
  };
}

async function scrollFigure(browser: Browser, pageUrl: string, f: ScrollFigure, rounds: number) {
  console.log(`Scrolling ${f.name}, 1,000 rows (${rounds} alternating rounds, median)`);
  const runs = await alternating(
    rounds,
    () => scrollOnce(browser, pageUrl, f.plainList, f.plainRowId),
    () => scrollOnce(browser, pageUrl, f.list, f.rowId),
  );
  const dropped = {
    baseline: median(runs.baseline.map((r) => r.dropped)),
    subject: median(runs.subject.map((r) => r.dropped)),
  };
  const oneFrame = median(runs.baseline.map((r) => r.oneFrame));
  report(
    droppedFramesFigure(f.name, dropped, oneFrame, f.droppedRatio, {
      rounds,
      note: `rounds ${runs.subject.map((r) => r.dropped.toFixed(1)).join(' ')} against ${runs.baseline.map((r) => r.dropped.toFixed(1)).join(' ')}; one frame ${oneFrame.toFixed(2)} %`,
    }),
  );
  report({
    label: `${f.name}: longest task while scrolling`,
    value: median(runs.subject.map((r) => r.longest)),
    unit: 'ms',
    baseline: { label: 'plain list', value: median(runs.baseline.map((r) => r.longest)) },
    budget: f.longestMs,
    rounds,
    note: `the worst ${Math.max(...runs.subject.map((r) => r.longest)).toFixed(0)} ms; ${runs.subject.reduce((n, r) => n + r.tasks, 0)} long task(s) in all`,
  });
}

export const benchKitScroll = (browser: Browser, pageUrl: string, rounds = 5) =>
  scrollFigure(
    browser,
    pageUrl,
    {
      name: "the kit's list",
      list: 'kit',
      rowId: 'scroll-list',
      plainList: 'plain',
      droppedRatio: 1.5,
      longestMs: 100,
    },
    rounds,
  );

export const benchStudentScroll = (browser: Browser, pageUrl: string, rounds = 5) =>
  scrollFigure(
    browser,
    pageUrl,
    {
      name: 'the student list',
      list: 'students',
      rowId: 'stu-row',
      plainList: 'plain-students',
      plainRowId: 'stu-row',
      droppedRatio: 1.5,
      longestMs: 100,
    },
    rounds,
  );

/** The grades and the search: their longest task while scrolling, beside the plain list's. */
export async function benchGradeScroll(browser: Browser, pageUrl: string, rounds = 3) {
  for (const [name, list, rowId] of [
    ['the mock-exam grades', 'grades', 'grade-row'],
    ['the student search', 'search', 'stu-row'],
  ] as const) {
    console.log(`Scrolling ${name}, 1,000 rows (${rounds} alternating rounds, median)`);
    const runs = await alternating(
      rounds,
      () => scrollOnce(browser, pageUrl, 'plain'),
      () => scrollOnce(browser, pageUrl, list, rowId),
    );
    const worst = (of: Scrolled[]) => Math.max(...of.map((r) => r.longest)).toFixed(0);
    report({
      label: `${name}: longest task while scrolling`,
      value: median(runs.subject.map((r) => r.longest)),
      unit: 'ms',
      baseline: { label: 'plain list', value: median(runs.baseline.map((r) => r.longest)) },
      budget: 100,
      rounds,
      note: `the worst ${worst(runs.subject)} ms, the plain list's ${worst(runs.baseline)} ms`,
    });
  }
}
