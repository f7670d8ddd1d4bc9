// Advertisement views and the notice bar in the phone viewport, on the kit gallery with static data.
import { expect, test } from '@playwright/test';
import { openSection } from './kit/gallery';
import { shotPath } from './support';

test('a banner turns by itself and a tapped pop-up page is handed on and closes', async ({ page }) => {
  await openSection(page, 'ads');
  const carousel = page.getByTestId('banner-carousel').locator('div[data-current]');
  await expect(carousel).toHaveAttribute('data-current', '0');
  await page.screenshot({ path: shotPath('ads-banner-first') });
  await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await page.screenshot({ path: shotPath('ads-banner-turned') });

  const popPage = page.getByTestId('pop-page');
  await popPage.scrollIntoViewIfNeeded();
  const popCarousel = popPage.locator('div[data-current]');
  await expect(popCarousel).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await page.waitForTimeout(1100);
  await popPage.screenshot({ path: shotPath('ads-pop') });
  await popCarousel.locator('[data-page="1"]').click();
  await expect(page.getByTestId('ad-pop')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.dataset.tapped)).toBe('p2');
  await page.screenshot({ path: shotPath('ads-section'), fullPage: true });
});

test('the update prompt shows its texts, and a forced one has no close button', async ({ page }) => {
  await openSection(page, 'ads');
  const inline = page.getByRole('dialog', { name: '版本更新' });
  await inline.scrollIntoViewIfNeeded();
  await inline.screenshot({ path: shotPath('ads-update-prompt') });
  await page.getByRole('button', { name: 'forced prompt' }).click();
  const forced = page.getByRole('dialog', { name: '版本更新' }).filter({ hasText: '重要更新' });
  await expect(forced).toBeVisible();
  await expect(forced.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('ads-update-forced') });
});

test('the notice bar rolls one line up after 4 s', async ({ page }) => {
  await openSection(page, 'marquee');
  const bar = page.getByTestId('marquee');
  await expect(bar).toHaveAttribute('data-line', '0');
  await expect(bar.locator('[data-index="0"]')).toBeInViewport();
  await page.screenshot({ path: shotPath('marquee-first') });
  await expect(bar).toHaveAttribute('data-line', '1', { timeout: 5000 });
  await page.waitForTimeout(500);
  const barBox = await bar.boundingBox();
  const lineBox = await bar.locator('[data-index="1"]').boundingBox();
  expect(Math.abs((lineBox?.y ?? 0) - (barBox?.y ?? -100))).toBeLessThan(1);
  await page.screenshot({ path: shotPath('marquee-rolled') });
  await page.getByRole('button', { name: 'appShowIntrSheet' }).click();
  await expect(page.getByText('跟进每一位意向学员')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath('marquee-intro-sheet') });
});
