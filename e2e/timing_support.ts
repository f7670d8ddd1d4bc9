// What the timing-training browser tests share: a coach without bound accounts for each repetition,
// signing in through the me tab, and the bridge requests of a command.
import { expect, type Page, type Request } from '@playwright/test';
import { closePopAd } from './home_support';
import { barItem, frame, logInOnPage, meTab, openMeTab, top } from './me_support';
import { control, pagesUrl } from './support';

/** The seeded coaches without bound accounts; each repetition of a test takes its own. */
const UNBOUND = ['13800138031', '13800138032', '13800138033'];

export function unboundCoach(repeatEachIndex: number): string {
  return UNBOUND[repeatEachIndex % UNBOUND.length]!;
}

/** The coach's bound accounts are taken away before the test. */
export async function clearAccounts(phone: string): Promise<void> {
  expect((await control('/control/erp-accounts/clear', { phone })).status).toBe(200);
}

export async function signIn(page: Page, phone: string, password = 'Coach2026'): Promise<void> {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await logInOnPage(page, phone, password);
  await expect(meTab(page).getByRole('button', { name: '请登录' })).toHaveCount(0);
}

/** A main-server request of the command through the bridge. */
export const mainRequest = (cid: number) => (r: Request) =>
  r.url().endsWith('/bridge/http') && (r.postData() ?? '').includes(`["cid","${cid}"]`);

/** A platform request of the command through the bridge. */
export const platformRequest = (cid: number) => (r: Request) =>
  r.url().endsWith('/bridge/http') && new RegExp(`CId(=|","|\\\\u003d)${cid}\\b`).test(r.postData() ?? '');

export async function openMeMenu(page: Page, title: string): Promise<void> {
  await barItem(page, '我').click();
  await meTab(page)
    .getByRole('navigation', { name: '我的功能' })
    .getByRole('button', { name: title })
    .click();
}

export const accountRows = (page: Page) => top(page).getByTestId('erp-account');

/** The app's stored city is 成都 (510100), where the timing-training hub opens. */
export async function inChengdu(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'prefs:ZentorSharedPreferencesKey_CityDM',
      JSON.stringify({ t: 'text', v: '510100' }),
    );
    localStorage.setItem(
      'prefs:ZentorSharedPreferencesKey_CityMC',
      JSON.stringify({ t: 'text', v: '成都市' }),
    );
  });
}

/** Signs the coach in on the test entry, then opens the hub from the home grid's "计时打卡". */
export async function openHub(page: Page, phone: string): Promise<void> {
  await inChengdu(page);
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '打开登录页' }).click();
  await logInOnPage(page, phone, 'Coach2026');
  await expect(page.getByTestId('gate-answer')).toHaveText('true');
  await page.getByRole('button', { name: '显示VIP后打开首页' }).click();
  await closePopAd(page);
  const grid = page.locator('[data-page="MainPage"] section[aria-label="功能"]').last();
  await grid.getByRole('button', { name: '计时打卡' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TimingTrainingListPage');
  await expect(top(page).getByText('Qeltra驾培账号管理')).toBeVisible();
}
