// The records engine in the page: strict read and write of a message list reply beside
// JSON.parse and JSON.stringify of the same text.

import type { Browser } from '@playwright/test';
import { printFigure } from '../budget';
import type { Paired } from '../timing';
import { phoneContext, slowPage } from './browser';

export async function benchRecordsInPage(browser: Browser, url: string): Promise<boolean> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    console.log('Records in the page (median of 9 alternating rounds)');
    let ok = true;
    for (const items of [100, 1000]) {
      const { read, write } = (await page.evaluate(([n]) => window.bench.records(n!, 9, 200), [items])) as {
        read: Paired;
        write: Paired;
      };
      const us = (p: Paired) => `${p.measured.toFixed(0)} µs against ${p.plain.toFixed(0)} µs`;
      ok =
        printFigure({
          label: `strict read / JSON.parse, ${items} items`,
          value: read.ratio,
          unit: '×',
          budget: 3,
          atMost: true,
          note: us(read),
        }) && ok;
      printFigure({
        label: `write / JSON.stringify, ${items} items`,
        value: write.ratio,
        unit: '×',
        note: us(write),
      });
    }
    return ok;
  } finally {
    await context.close();
  }
}
