// The admissions materials: the home block, the list paging by five, and the guide of a banner's link.
import { expect, test } from '@playwright/test';
import { homePage, openHome, settledShot, topPage } from './home_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

test('the home block shows ten cards; the list pages by five and copies a text', async ({ page }) => {
  await openHome(page);
  const block = homePage(page).getByRole('region', { name: '招生素材' });
  await expect(block.locator('article[data-material]')).toHaveCount(10);
  await block.getByRole('button', { name: '查看更多招生素材' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DuanziPage');
  await expect(topPage(page).locator('article[data-material]')).toHaveCount(5);
  await settledShot(page, 'duanzi-page');
  await topPage(page).getByText('上拉加载更多招生素材').scrollIntoViewIfNeeded();
  await expect(topPage(page).locator('article[data-material]')).toHaveCount(10);
  const card = topPage(page).locator('article[data-material]').first();
  await card.getByRole('button', { name: '复制文字' }).click();
  await expect(page.getByText('复制成功，即将打开微信！')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '早拿证早上路，暑期报名人多要排队。',
  );
});
