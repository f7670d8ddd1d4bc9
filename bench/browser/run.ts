// The browser part of the bench.

import type { Browser } from '@playwright/test';
import { launchBrowser } from './browser';
import { benchLessonTick } from './lesson_tick';
import { benchGradeAndSearchScroll, benchStudentScroll } from './list_scroll';
import { benchRecordsInPage } from './records';
import { benchRedPacketFrame } from './red_packet';
import { benchScroll } from './scroll';
import { startBenchServers } from './servers';
import { benchFirstStart, benchStartUp } from './start_up';

interface Urls {
  appUrl: string;
  pageUrl: string;
}
type Part = (browser: Browser, urls: Urls, rounds?: number) => Promise<boolean>;

const parts = {
  'start-up': (b, u, rounds) => benchStartUp(b, u.appUrl, rounds),
  records: (b, u) => benchRecordsInPage(b, u.pageUrl),
  scroll: (b, u) => benchScroll(b, u.pageUrl),
  'student-scroll': (b, u) => benchStudentScroll(b, u.pageUrl),
  'lesson-tick': (b, u) => benchLessonTick(b, u.pageUrl),
  'grade-scroll': (b, u) => benchGradeAndSearchScroll(b, u.pageUrl),
  'red-packet': (b, u) => benchRedPacketFrame(b, u.pageUrl),
  // the first start alone, for comparing changes to its path; not part of a full run
  agreement: (b, u, rounds) => benchFirstStart(b, u.appUrl, rounds),
} satisfies Record<string, Part>;

export type BrowserPart = keyof typeof parts;
export const browserParts = Object.keys(parts) as BrowserPart[];
const fullRun = browserParts.filter((p) => p !== 'agreement');

export async function benchBrowser(
  only: readonly BrowserPart[] = fullRun,
  { rounds }: { rounds?: number } = {},
): Promise<{ ok: boolean }> {
  console.log('\nBrowser: production build, Chromium 390×844, CPU slowed 4×');
  const servers = await startBenchServers();
  const browser = await launchBrowser().catch(async (err: unknown) => {
    await servers.close();
    throw err;
  });
  try {
    const results: boolean[] = [];
    for (const name of only) results.push(await parts[name](browser, servers, rounds));
    return { ok: results.every(Boolean) };
  } finally {
    await browser.close();
    await servers.close();
  }
}
