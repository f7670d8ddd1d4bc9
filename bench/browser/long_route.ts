// The exam view of a route of 400 points beside the same view of a 6-point route, both the demo
// coach's, opened from the route list of the browser tests' entry: until usable (no long task for
// 500 ms) from the tap on the route, then the longest task while a few position fixes come. Then the
// preview map of the same two routes, opened from the row's menu, until usable from the tap.

import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { insertRoute } from '../../devserver/commands/route_seed';
import { DEMO_PHONE } from '../../devserver/db';
import { bd09llToWgs84 } from '../../src/platform/map/distance';
import { alternating, reportRounds } from '../budget';
import { median } from '../timing';
import { phoneContext, slowPage } from './browser';
import { type Settled, type TaskWatch, tapAndSettle, waitSettled, watchTasks } from './watch';

const LONG = { name: '测速长线路', points: 400 };
const SHORT = { name: '测速短线路', points: 6 };
const START = { latitude: 30.5702, longitude: 104.0641 };
/** about 22 m between points, beyond the 15 m in which an instruction plays */
const STEP = 0.0002;
const FAR = { latitude: 30.61, longitude: 104.11 };
const FIXES = 3;
/** the series of fixes comes every 4 s: each has come within this */
const FIX_WAIT_MS = 10_000;

/** The route's points as stored (BD-09), and where the phone stands at one (WGS84). */
const pointAt = (i: number) => ({ latitude: START.latitude + i * STEP, longitude: START.longitude });
const standAt = (i: number) => bd09llToWgs84(pointAt(i));

/** The two routes, subject 3, in the demo coach's list. */
export function seedBenchRoutes(dataDir: string): void {
  const sql = new Database(join(dataDir, 'devserver.sqlite'));
  try {
    sql.pragma('busy_timeout = 5000');
    const { id } = sql.prepare('SELECT id FROM accounts WHERE phone = ?').get(DEMO_PHONE) as { id: number };
    for (const route of [LONG, SHORT]) {
      if (sql.prepare('SELECT 1 FROM exam_routes WHERE name = ?').get(route.name)) continue;
      const points = Array.from({ length: route.points }, (_, i) => ({
        AudioId: 301 + (i % 15),
        PointName: '',
        Lat: pointAt(i).latitude,
        Lng: pointAt(i).longitude,
      }));
      const shape = {
        ownerId: id,
        kemu: 3,
        cityDm: 510100,
        lightGroupId: 0,
        playDistance: 15,
        isOpen: 1,
        hasUsed: 0,
      };
      insertRoute(sql, { ...shape, name: route.name }, points, Date.now());
    }
  } finally {
    sql.close();
  }
}

/** Signed in on the entry with the route list of subject 3 on top. */
async function routeList(
  browser: Browser,
  entryUrl: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FAR);
    await context.addInitScript({ content: watchTasks });
    const page = await slowPage(context);
    await page.goto(entryUrl);
    await page.getByRole('button', { name: '打开登录页' }).click();
    const top = page.locator('section[data-page]').last();
    await top.getByRole('checkbox').check();
    await top.getByPlaceholder('请输入手机号').fill(DEMO_PHONE);
    await top.getByPlaceholder('请输入密码').fill('Coach2026');
    await top
      .locator('button', { has: page.getByText('登  录', { exact: true }) })
      .click({ position: { x: 12, y: 12 } });
    await page.getByTestId('gate-answer').getByText('true').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: '科目三模拟考试' }).click();
    await page.getByRole('button', { name: '同意申请权限' }).click();
    await waitSettled(page, { selector: '[data-testid="route-row"]' });
    return { context, page };
  } catch (err) {
    await context.close();
    throw err;
  }
}

interface Drive {
  open: Settled;
  /** the longest task while the fixes came, ms */
  longest: number;
}

async function drive(context: BrowserContext, page: Page, name: string): Promise<Drive> {
  await context.setGeolocation(FAR);
  await waitSettled(page, { selector: '[data-testid="route-row"]', count: 1 });
  const open = await tapAndSettle(
    page,
    { selector: '[data-testid="route-row"]', text: name },
    { selector: '[data-page="LineEmulationExamView"] [data-testid="exam-point"][data-current="true"]' },
  );
  const from = await page.evaluate(() => performance.now());
  for (let i = 0; i < FIXES; i++) {
    await context.setGeolocation(standAt(i));
    // the point's instruction plays and the next point becomes the current one
    await page.waitForFunction(
      (next) =>
        document
          .querySelector('[data-testid="exam-point"][data-current="true"]')
          ?.getAttribute('data-index') === next,
      String(i + 1),
      { timeout: FIX_WAIT_MS, polling: 250 },
    );
  }
  const longest = await page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(window as unknown as TaskWatch)
          .__benchTasksNow()
          .filter((t) => t.start >= since)
          .map((t) => t.duration),
      ),
    from,
  );
  await page.locator('[data-page="LineEmulationExamView"]').getByRole('button', { name: '返回' }).click();
  await page.locator('[data-page="LineEmulationExamView"]').waitFor({ state: 'detached' });
  return { open, longest };
}

/** The preview map from the route's menu: usable from the tap on "预览线路" with every label painted. */
async function preview(page: Page, route: { name: string; points: number }): Promise<Settled> {
  await waitSettled(page, { selector: '[data-testid="route-row"]', count: 1 });
  await page
    .getByTestId('route-row')
    .filter({ hasText: route.name })
    .getByRole('button', { name: '操作' })
    .click();
  const shown = await tapAndSettle(
    page,
    { selector: '.adm-popover:not(.adm-popover-hidden) .adm-popover-menu-item', text: '预览线路' },
    // the labels' canvas names them all once it has painted them
    { selector: `[data-page="LineEmulationPreView"] canvas[role="img"][aria-label*="${route.points}."]` },
  );
  await page.locator('[data-page="LineEmulationPreView"]').getByRole('button', { name: '返回' }).click();
  await page.locator('[data-page="LineEmulationPreView"]').waitFor({ state: 'detached' });
  return shown;
}

/** the preview's rounds are short, and its figure the noisier: more of them unless told */
const PREVIEW_ROUNDS = 5;

export async function benchLongRoute(browser: Browser, entryUrl: string, dataDir: string, asked?: number) {
  const rounds = asked ?? 3;
  const previewRounds = asked ?? PREVIEW_ROUNDS;
  console.log(
    `Exam view of a ${LONG.points}-point route beside a ${SHORT.points}-point one (${rounds} alternating rounds, ${FIXES} fixes each)`,
  );
  seedBenchRoutes(dataDir);
  const { context, page } = await routeList(browser, entryUrl);
  try {
    const runs = await alternating(
      rounds,
      () => drive(context, page, SHORT.name),
      () => drive(context, page, LONG.name),
    );
    reportRounds(runs, (r) => r.open.interactive, {
      label: `exam view of ${LONG.points} points: usable after the tap`,
      unit: 'ms',
      baselineLabel: `${SHORT.points} points`,
      budget: 1.5,
      on: 'ratio',
      note: `longest task on opening ${median(runs.subject.map((r) => r.open.longest)).toFixed(0)} ms`,
    });
    reportRounds(runs, (r) => r.longest, {
      label: `exam view of ${LONG.points} points: longest task of a fix`,
      unit: 'ms',
      baselineLabel: `${SHORT.points} points`,
      budget: 100,
      note: `the worst ${Math.max(...runs.subject.map((r) => r.longest)).toFixed(0)} ms`,
    });
    console.log(
      `Preview map of the ${LONG.points}-point route beside the ${SHORT.points}-point one (${previewRounds} alternating rounds)`,
    );
    // the first opens load the map's code: one of each before the rounds
    await preview(page, SHORT);
    await preview(page, LONG);
    const previews = await alternating(
      previewRounds,
      () => preview(page, SHORT),
      () => preview(page, LONG),
    );
    reportRounds(previews, (r) => r.interactive, {
      label: `preview map of ${LONG.points} points: usable after the tap`,
      unit: 'ms',
      baselineLabel: `${SHORT.points} points`,
      budget: 1.5,
      on: 'ratio',
      note: `longest task ${median(previews.subject.map((r) => r.longest)).toFixed(0)} ms, ${median(previews.baseline.map((r) => r.longest)).toFixed(0)} ms for ${SHORT.points} points`,
    });
  } finally {
    await context.close();
  }
}
