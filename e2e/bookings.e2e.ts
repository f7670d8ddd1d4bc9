// The timetable bookings page against the development server: opened from the management grid's
// 课表 entry, a booked slot tapped, its bookings listed and a student dialled.
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { frame, shot, signInToManagement, top } from './me_support';

// notifications allowed: no prompt to switch them on covers the grid
test.use({ permissions: ['notifications'] });

/** The tel: addresses the page hands to the phone. */
async function watchTelLinks(page: Page): Promise<string[]> {
  const links: string[] = [];
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (event.url.startsWith('tel:')) links.push(event.url);
  });
  return links;
}

test('taps a booked slot, lists its bookings and dials a student', async ({ page }) => {
  const links = await watchTelLinks(page);
  await signInToManagement(page);
  await frame(page).getByRole('button', { name: '课表', exact: true }).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoYuYuePage');
  await expect(top(page).getByText('预约详情')).toBeVisible();
  await expect(top(page).getByText('表示您选中的时间段')).toBeVisible();

  // the first slot of this week or the next with a booking
  const grid = top(page).getByTestId('ke-biao-view');
  const rows = top(page).getByTestId('booking-row');
  let found = false;
  for (let week = 0; week < 2 && !found; week++) {
    const slots = grid.locator('button[data-testid^="cell-"]', { hasText: /\d+\s*\/\s*\d+/ });
    // a week's slots arrive after its dates are drawn
    await slots
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => {});
    for (let i = 0; i < (await slots.count()) && !found; i++) {
      await slots.nth(i).click();
      await expect(top(page).getByTestId('booking-summary')).toBeVisible();
      found = await rows
        .first()
        .waitFor({ timeout: 1500 })
        .then(() => true)
        .catch(() => false);
      if (found) await expect(slots.nth(i)).toHaveCSS('background-color', 'rgb(82, 172, 0)');
    }
    if (!found) await grid.getByRole('button', { name: '下一周' }).click();
  }
  expect(found).toBe(true);
  await expect(top(page).getByTestId('booking-summary')).toContainText('总学时: ');
  await expect(rows.first()).toContainText(/(一人一车|多人一车)$/);
  await shot(page, 'timetable_bookings');

  await rows.first().getByRole('button', { name: '拨打电话' }).click();
  await expect.poll(() => links).toEqual([expect.stringMatching(/^tel:1\d{10}$/)]);
});
