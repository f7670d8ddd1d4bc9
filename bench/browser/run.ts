// The browser part of the bench.

import { launchBrowser } from './browser';
import { benchGradeAndSearchScroll } from './grade_and_search_scroll';
import { benchLessonTick } from './lesson_tick';
import { benchRecordsInPage } from './records';
import { benchScroll } from './scroll';
import { startBenchServers } from './servers';
import { benchStartUp } from './start_up';
import { benchStudentScroll } from './student_scroll';

export async function benchBrowser(): Promise<{ ok: boolean }> {
  console.log('\nBrowser: production build, Chromium 390×844, CPU slowed 4×');
  const servers = await startBenchServers();
  const browser = await launchBrowser().catch(async (err: unknown) => {
    await servers.close();
    throw err;
  });
  try {
    const results = [
      await benchStartUp(browser, servers.appUrl),
      await benchRecordsInPage(browser, servers.pageUrl),
      await benchScroll(browser, servers.pageUrl),
      await benchStudentScroll(browser, servers.pageUrl),
      await benchLessonTick(browser, servers.pageUrl),
      await benchGradeAndSearchScroll(browser, servers.pageUrl),
    ];
    return { ok: results.every(Boolean) };
  } finally {
    await browser.close();
    await servers.close();
  }
}
