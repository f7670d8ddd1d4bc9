// Texts a coach must read: the timetable's cells and headers, and the website's name badge.
import { expect, type Page, test } from '@playwright/test';
import { frame, shot, signInToManagement, top } from './me_support';
import { contrastOf, textCuts } from './text_fit';
import { findCell, grid } from './timetable_support';
import { signIn as signInOnWebsite } from './website_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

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
