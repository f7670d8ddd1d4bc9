// The web site's visits page from the management grid, against the development server's figures:
// the days of the last week, then the months of two periods, and the news line turning every 30 s.
import { expect, type Page, test } from '@playwright/test';
import { barItem, frame, shot, signIn, top } from './website_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const chartLabels = (page: Page, pattern: RegExp) => top(page).getByTestId('line-chart').getByText(pattern);

test('the visits page shows each period and turns its news line', async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await signIn(page);
  await barItem(page, '管理').click();
  const pop = frame(page).locator('[data-tab="1"]').getByTestId('ad-pop');
  await pop.getByRole('button', { name: '关闭' }).click();
  await frame(page).getByRole('button', { name: '招生运营', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachWebVisitsPage');

  await expect(top(page).getByText(/^已更新至\d{4}-\d{2}-\d{2}$/)).toBeVisible({ timeout: 10_000 });
  await expect(top(page).getByText('本周', { exact: true })).toBeVisible();
  await expect(chartLabels(page, /^\d{1,2}月\d{1,2}日$/)).toHaveCount(7);
  const news = top(page).getByTestId('visits-news');
  await expect(news).toContainText('你近7日的官网曝光量共');
  await expect(top(page).getByText('近7日转换率', { exact: true })).toBeVisible();
  await shot(page, 'website-visits-days');
  // the tooltip of both lines, each figure with the blank before it, as drawn
  await top(page).getByTestId('line-chart').hover();
  const tip = top(page).getByTestId('chart-tooltip');
  await expect(tip).toBeVisible();
  const day = expect.stringMatching(/^\d{1,2}月\d{1,2}日$/);
  const figure = expect.stringMatching(/^ 曝光量:\d+$/);
  expect(
    // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is the point
    await tip.locator('div').evaluateAll((lines) => lines.map((l) => (l as HTMLElement).innerText)),
  ).toEqual([day, figure, day, figure]);
  await shot(page, 'website-visits-tooltip');
  await page.mouse.move(0, 0);

  // half a minute later the line speaks of the leads, then of the visits again
  await page.clock.runFor(31_000);
  await expect(news).toContainText('你近7日的带来招生线索');
  await page.clock.runFor(30_000);
  await expect(news).toContainText('你近7日的官网曝光量共');

  const menu = top(page).getByLabel('统计周期');
  await menu.selectOption({ label: '近3月' });
  await expect(chartLabels(page, /^\d{1,2}月$/)).toHaveCount(3);
  await expect(news).toContainText('你近3月的');
  await expect(top(page).getByText('近3月曝光量', { exact: true })).toBeVisible();
  await menu.selectOption({ label: '近半年' });
  await expect(chartLabels(page, /^\d{1,2}月$/)).toHaveCount(6);
  await expect(news).toContainText('你近半年的');
  await shot(page, 'website-visits-months');
});
