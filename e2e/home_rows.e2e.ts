// The home tab's content rows with the VIP-selling switch on: the promotion pictures and the courseware.
import { expect, test } from '@playwright/test';
import { closePopAd, homePage, settledShot } from './home_support';
import { pagesUrl } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

test('the picture rows and the courseware strip show with the switch on', async ({ page }) => {
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '显示VIP后打开首页' }).click();
  await closePopAd(page);
  const home = homePage(page);
  for (const name of ['邀请学员', '交规速成', '招生海报', '网上商城', 'VIP课程'])
    await expect(home.getByRole('button', { name })).toBeVisible();
  await expect
    .poll(() =>
      home
        .getByRole('button', { name: '招生海报' })
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  const strip = home.getByRole('region', { name: '优质课件' });
  await expect(strip).toBeVisible();
  await strip.scrollIntoViewIfNeeded();
  await settledShot(page, 'home-rows');
});
