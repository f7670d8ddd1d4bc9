// The records engine in the page: strict read and write of a message list reply beside
// JSON.parse and JSON.stringify of the same text.

import type { Browser } from '@playwright/test';
import { report } from '../budget';
import type { Paired } from '../timing';
import { phoneContext, slowPage } from './browser';

export async function benchRecordsInPage(browser: Browser, url: string): Promise<void> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    console.log('Records in the page (median of 9 alternating rounds)');
    // Both sizes share one page and load, so the second size runs in a page already warmed by the
    // first.
    for (const items of [100, 1000]) {
      // The callback runs inside the page and can't close over `items`, so the size travels as an
      // argument. The 9 is the round count: the heading and both `rounds: 9` fields repeat it by
      // hand and must change with it.
      const { read, write } = (await page.evaluate(([n]) => window.bench.records(n!, 9, 200), [items])) as {
        read: Paired;
        write: Paired;
      };
      report({
        label: `strict read of ${items} items`,
        value: read.measured,
        unit: 'µs',
        baseline: { label: 'JSON.parse', value: read.plain },
        ratio: read.ratio,
        budget: 3,
        on: 'ratio',
        rounds: 9,
      });
      // Unlike the read, the write passes no `budget`, only its ratio to JSON.stringify.
      report({
        label: `write of ${items} items`,
        value: write.measured,
        unit: 'µs',
        baseline: { label: 'JSON.stringify', value: write.plain },
        ratio: write.ratio,
        rounds: 9,
      });
    }
  } finally {
    await context.close();
  }
}
