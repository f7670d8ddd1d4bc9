// One frame of the red packet's spinning coin (halves, faces, edge lines), painted in the page,
// beside a plain frame of a canvas of the same size (a fill and one image of the whole canvas), in
// alternating rounds of frames.

import type { Browser } from '@playwright/test';
import { alternating, report, reportRounds } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';

const FRAMES = 120;
const ROUNDS = 5;
const BUDGET_MS = 8;

export async function benchRedPacketFrame(browser: Browser, pageUrl: string, rounds = ROUNDS): Promise<void> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(pageUrl);
    // one warm round of each, then the measured ones
    await page.evaluate((n) => window.bench.redPacketFrame(n), 20);
    await page.evaluate((n) => window.bench.plainCanvasFrame(n), 20);
    const runs = await alternating(
      rounds,
      () => page.evaluate((n) => window.bench.plainCanvasFrame(n), FRAMES),
      () => page.evaluate((n) => window.bench.redPacketFrame(n), FRAMES),
    );
    console.log(`Red packet (${rounds} alternating rounds of ${FRAMES} frames of the spinning coin)`);
    const µs = (ms: number) => ms * 1000;
    reportRounds(runs, (r) => µs(r.median), {
      label: 'one frame of the spinning coin',
      unit: 'µs',
      baselineLabel: 'plain frame',
      budget: BUDGET_MS * 1000,
      note: 'the median frame of each round; the plain frame fills the same canvas and draws one image over it',
    });
    report({
      label: 'the first frame, painting the halves too',
      value: median(runs.subject.map((r) => µs(r.first))),
      unit: 'µs',
      baseline: { label: 'plain frame', value: median(runs.baseline.map((r) => µs(r.median))) },
      rounds,
    });
  } finally {
    await context.close();
  }
}
