// Texts a coach must read: the timetable's cells and headers, the website's name badge, and the texts
// of the first screens with the text at twice its size (a 195 CSS px wide screen of 4 device px each).
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  barItem,
  DEMO,
  frame,
  logInOnPage,
  meTab,
  openMeTab,
  shot,
  signInToManagement,
  top,
} from './me_support';
import { control } from './support';
import { contrastOf, textCuts } from './text_fit';
import { findCell, grid } from './timetable_support';
import { signIn as signInOnWebsite } from './website_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });
/** The coach of the daily sign-in's flows: here his card is only opened, and his balance set. */
const COACH_PHONE = '13800138022';

async function openTimetable(page: Page) {
  await signInToManagement(page);
  await frame(page).getByRole('button', { name: '课表', exact: true }).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoYuYuePage');
}

test('the timetable: every cell text fits its three lines, the headers read well', async ({ page }) => {
  await openTimetable(page);
  const other = await findCell(page, '其他安排');
  await expect(other).toHaveText(/科二\s*0\/0\s*其他安排/);
  await findCell(page, '学时');
  for (const cell of await grid(page).locator('button[data-testid^="cell-"]', { hasText: /\S/ }).all())
    expect(await textCuts(cell), (await cell.textContent()) ?? '').toEqual([]);
  // every header but today's orange one
  const headers = grid(page).locator('div[style*="background"]').filter({ hasText: /周/ });
  await expect(headers).toHaveCount(7);
  for (const header of await headers.all()) {
    const background = await header.evaluate((el) => getComputedStyle(el).backgroundColor);
    if (background !== 'rgb(255, 154, 56)') expect(await contrastOf(header)).toBeGreaterThanOrEqual(4.5);
  }
  await shot(page, 'legibility-timetable');
});

test("the website's name badge reads well", async ({ page }) => {
  await signInOnWebsite(page);
  await frame(page).locator('nav').getByRole('button', { name: '我的官网', exact: true }).click();
  const badge = frame(page).getByText('金牌', { exact: true }).first();
  await expect(badge).toBeVisible();
  expect(await contrastOf(badge)).toBeGreaterThanOrEqual(4.5);
  await badge.scrollIntoViewIfNeeded();
  await shot(page, 'legibility-badge');
});

// the phone at 100 % and at 200 %: the page 390 device px wide with its text twice as large
for (const [size, screen] of [
  ['100', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }],
  ['200', { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 }],
] as const)
  test.describe(`with the text at ${size} %`, () => {
    test.use(screen);

    async function expectWhole(target: Locator) {
      await expect(target).toBeVisible();
      expect.soft(await textCuts(target), (await target.textContent()) ?? '').toEqual([]);
    }

    test('the home title, the balance, the commission line and the sign-in days are shown whole', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await control('/control/wallet', { phone: COACH_PHONE, balance: 1280.5 });
      await openMeTab(page);
      await barItem(page, '首页').click();
      await expectWhole(frame(page).locator('[data-page="MainPage"] header').getByText('Qeltra驾培教练'));
      await shot(page, `legibility-${size}-home`);

      await barItem(page, '我').click();
      await meTab(page).getByRole('button', { name: '请登录' }).click();
      await logInOnPage(page, COACH_PHONE, DEMO.password);
      await expect(meTab(page).getByTestId('me-balance')).toHaveText('1280.5');
      await expectWhole(meTab(page).getByTestId('me-balance'));
      await shot(page, `legibility-${size}-me`);

      await frame(page).getByRole('button', { name: '收益商城' }).click();
      const centre = frame(page).locator('[data-tab="2"]');
      for (const text of ['邀请学员购买理论VIP', '单次佣金最高达', '60%'])
        await expectWhole(centre.getByText(text, { exact: true }));
      await centre.getByTestId('ad-pop').getByRole('button', { name: '关闭' }).dispatchEvent('click');
      for (let i = 0; i < 3; i++) await centre.getByTestId('gildra-guide').click();
      await shot(page, `legibility-${size}-mall`);

      await barItem(page, '我').click();
      await meTab(page)
        .getByRole('button', { name: /积分明细/ })
        .click();
      await top(page).getByRole('button', { name: '去签到' }).click();
      const days = page.getByTestId('signin-card').getByTestId('sign-item');
      await expect(days).toHaveCount(7);
      for (const day of await days.all()) await expectWhole(day.locator('div').first());
      await shot(page, `legibility-${size}-signin`);
    });
  });
