// The exam routes' browser tests: signing in on the test entry, scripted fixes, the route list, and a
// short route recorded on the map.
import { type BrowserContext, expect, type Page } from '@playwright/test';
import { DEMO, top } from './me_support';
import { pagesUrl, submitLogin } from './support';

/** the fixes of the series come every 4 s */
export const FIX_WAIT = 9000;

/** a reply that may wait for a silent re-login */
export const SERVER_WAIT = 15_000;

/** Three places about 120 m apart along a street (WGS84). */
export const PLACES = [
  { latitude: 30.5702, longitude: 104.0641 },
  { latitude: 30.5713, longitude: 104.0641 },
  { latitude: 30.5724, longitude: 104.0641 },
] as const;

export async function signIn(page: Page, query = '') {
  await page.goto(`${pagesUrl()}${query}`);
  await page.getByRole('button', { name: '打开登录页' }).click();
  await submitLogin(page, DEMO.phone, DEMO.password);
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
}

export async function moveTo(context: BrowserContext, place: { latitude: number; longitude: number }) {
  await context.setGeolocation(place);
}

/** The sounds the page has fetched so far, by name. */
export const soundsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => n.includes('/route_audio/'))
      .map((n) => n.slice(n.lastIndexOf('/') + 1)),
  );

/** Signs in at the first place and opens the subject-3 route list, agreeing to the location. */
export async function openRouteList(page: Page, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await moveTo(context, PLACES[0]);
  await signIn(page);
  await page.getByRole('button', { name: '科目三模拟考试' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage');
  await page.getByRole('button', { name: '同意申请权限' }).click();
  await expect(page.getByText('位置权限使用说明')).toHaveCount(0);
}

/** Waits for the map to have painted the point's label (the labels' canvas names them all, apart by spaces). */
export async function expectMapLabel(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(top(page).locator('canvas[role="img"]')).toHaveAttribute(
    'aria-label',
    new RegExp(`(^| )${escaped}( |$)`),
  );
}

/** On the recording page: each instruction tapped at the next place; the first at the place of now. */
export async function recordPoints(page: Page, context: BrowserContext, names: readonly string[]) {
  const tile = (name: string) => top(page).getByRole('button', { name, exact: true });
  // the list may wait for a silent re-login while other tests sign the demo coach in
  await expect(tile(names[0] ?? '')).toBeVisible({ timeout: SERVER_WAIT });
  await expect(top(page).locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: FIX_WAIT });
  for (const [i, name] of names.entries()) {
    if (i > 0) {
      await moveTo(context, PLACES[i % PLACES.length] as (typeof PLACES)[0]);
      await page.waitForTimeout(4500);
    }
    await tile(name).click();
    await expectMapLabel(page, `${i + 1}.${name}`);
  }
}

/** The route row of the coach's own list. */
export const routeRow = (page: Page, name: string) =>
  top(page).getByTestId('route-row').filter({ hasText: name });

/** Drags the map by so many pixels with one finger (the emulated phone drags no map with the mouse). */
export async function dragMap(page: Page, dx: number, dy: number) {
  const box = await top(page).getByTestId('map-view').boundingBox();
  if (!box) throw new Error('no map');
  const x = Math.round(box.x + box.width / 3);
  const y = Math.round(box.y + box.height / 4);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: x + Math.round((dx * i) / 10), y: y + Math.round((dy * i) / 10) }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', i);
  await touch('touchEnd', 10);
  await cdp.detach();
  await page.waitForTimeout(400);
}
