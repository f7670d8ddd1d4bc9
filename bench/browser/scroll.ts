// Dropped frames while 1,000 rows of the kit's paged list scroll by, beside the same rows as a
// plain list (which shows what the machine itself drops).

import type { Browser } from '@playwright/test';
import { printFigure } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';

/** px per ms: a brisk fling */
const SPEED = 4;

async function droppedPercent(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    await page.getByTestId('scroll-list').waitFor();
    await page.waitForTimeout(300);
    const { frames, missed } = await page.evaluate((speed) => window.bench.scroll(speed), SPEED);
    return (100 * missed) / (frames + missed);
  } finally {
    await context.close();
  }
}

export async function benchScroll(browser: Browser, pageUrl: string, rounds = 3): Promise<boolean> {
  console.log(`Scrolling 1,000 rows (${rounds} alternating rounds, median)`);
  const kit: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < rounds; i++) {
    plain.push(await droppedPercent(browser, `${pageUrl}/?list=plain`));
    kit.push(await droppedPercent(browser, `${pageUrl}/?list=kit`));
  }
  printFigure({ label: 'plain list: dropped frames', value: median(plain), unit: '%' });
  return printFigure({ label: "kit's paged list: dropped frames", value: median(kit), unit: '%', budget: 2 });
}
