// The timetable grid in the browser tests: its cells and the weeks after the one shown.
import { expect, type Locator, type Page } from '@playwright/test';
import { top } from './test_entry';

export const grid = (page: Page) => top(page).getByTestId('ke-biao-view');

export async function weeksAhead(page: Page, n: number) {
  for (let i = 0; i < n; i++) {
    const before = await grid(page).locator('div').nth(3).textContent();
    await grid(page).getByRole('button', { name: '下一周' }).click();
    await expect(grid(page).locator('div').nth(3)).not.toHaveText(before ?? '');
  }
}

/** The first cell of this week or the next whose text holds `text`. */
export async function findCell(page: Page, text: string): Promise<Locator> {
  for (let week = 0; week < 2; week++) {
    const found = grid(page).locator('button[data-testid^="cell-"]', { hasText: text });
    // a week's slots arrive after its dates are drawn
    const shown = await found
      .first()
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return found.first();
    await weeksAhead(page, 1);
  }
  throw new Error(`no cell with ${text}`);
}
