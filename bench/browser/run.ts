// The browser part of the bench: each figure a part of its own, all against one build and one set of
// servers, started once for the parts asked for.

import type { Browser } from '@playwright/test';
import { reportFailure } from '../budget';
import { benchDataCentre, benchWebsiteTab } from './app_pages';
import { launchBrowser } from './browser';
import { benchLayoutShift } from './layout_shift';
import { benchLessonTick } from './lesson_tick';
import { benchLongRoute } from './long_route';
import { benchRecordsInPage } from './records';
import { benchRedPacketFrame } from './red_packet';
import { benchGradeScroll, benchKitScroll, benchStudentScroll } from './scrolls';
import { type BenchServers, startBenchServers } from './servers';
import { benchAgreement, benchSplash, benchTabFrame } from './start_up';

/**
 * `rounds` stays undefined when the caller gives none, which lets a bench's own default apply:
 * `benchRedPacketFrame` then runs 5.
 */
type Part = (browser: Browser, urls: BenchServers, rounds?: number) => Promise<void>;

/**
 * `satisfies` checks the entries against `Part` yet keeps the literal keys; annotating the table
 * as a `Record<string, Part>` would widen `BrowserPart` to string.
 */
const parts = {
  agreement: (b, u, rounds) => benchAgreement(b, u.appUrl, u.plainUrl, rounds),
  splash: (b, u, rounds) => benchSplash(b, u.appUrl, u.plainUrl, rounds),
  'tab-frame': (b, u, rounds) => benchTabFrame(b, u.appUrl, u.plainUrl, rounds),
  'kit-scroll': (b, u, rounds) => benchKitScroll(b, u.pageUrl, rounds),
  'student-scroll': (b, u, rounds) => benchStudentScroll(b, u.pageUrl, rounds),
  'grade-scroll': (b, u, rounds) => benchGradeScroll(b, u.pageUrl, rounds),
  'data-centre': (b, u, rounds) => benchDataCentre(b, u.appUrl, rounds),
  'website-tab': (b, u, rounds) => benchWebsiteTab(b, u.appUrl, rounds),
  'long-route': (b, u, rounds) => benchLongRoute(b, u.entryUrl, u.dataDir, rounds),
  'lesson-tick': (b, u) => benchLessonTick(b, u.pageUrl),
  'red-packet': (b, u, rounds) => benchRedPacketFrame(b, u.pageUrl, rounds),
  // No `rounds` here: the records bench has its count fixed at 9, so a caller's `rounds` doesn't
  // reach it.
  records: (b, u) => benchRecordsInPage(b, u.pageUrl),
  'layout-shift': (b, u, rounds) => benchLayoutShift(b, u.appUrl, u.plainUrl, rounds),
} satisfies Record<string, Part>;

export type BrowserPart = keyof typeof parts;
export const browserParts = Object.keys(parts) as BrowserPart[];

/**
 * Runs the parts one after another in the order of `only`; a name given twice runs twice, and an
 * empty list still builds and starts the servers.
 */
export async function benchBrowser(only: readonly BrowserPart[], { rounds }: { rounds?: number } = {}) {
  console.log('\nBrowser: production build, Chromium 390×844, CPU slowed 4×');
  const servers = await startBenchServers();
  // The `finally` below isn't in force yet, so a failed launch has to close the running servers
  // itself before passing the error on.
  const browser = await launchBrowser().catch(async (err: unknown) => {
    await servers.close();
    throw err;
  });
  try {
    for (const name of only) {
      console.log('');
      // A part's rejection is caught here and handed to `reportFailure` with its name, so the loop
      // goes on to the next part.
      await parts[name](browser, servers, rounds).catch((err: unknown) => reportFailure(name, err));
    }
  } finally {
    // The browser goes first, while the hosts its pages talk to are still up; closing the servers
    // then also deletes the temporary folder with the builds.
    await browser.close();
    await servers.close();
  }
}
