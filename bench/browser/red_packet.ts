// One frame of the red packet's spinning coin (halves, faces, edge lines), painted in the page.

import type { Browser } from '@playwright/test';
import { report } from '../budget';
import { phoneContext, slowPage } from './browser';

const FRAMES = 120;
const BUDGET_MS = 8;

export async function benchRedPacketFrame(browser: Browser, pageUrl: string): Promise<void> {
  const context = await phoneContext(browser);
  let ms: number;
  try {
    const page = await slowPage(context);
    await page.goto(pageUrl);
    // one warm round, then the measured one
    await page.evaluate((n) => window.bench.redPacketFrame(n), 20);
    ms = await page.evaluate((n) => window.bench.redPacketFrame(n), FRAMES);
  } finally {
    await context.close();
  }
  console.log(`Red packet (${FRAMES} frames of the spinning coin, median)`);
  report({
    label: 'one frame of the spinning coin',
    value: ms * 1000,
    unit: 'µs',
    budget: BUDGET_MS * 1000,
    rounds: FRAMES,
    note: 'the median frame',
  });
}
