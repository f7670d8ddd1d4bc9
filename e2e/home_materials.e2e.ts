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
  const card = topPage(page).locator('article[data-material="3001"]');
  // the short toast stays two seconds: the wait starts before the tap
  await Promise.all([
    page.getByText('复制成功，即将打开微信！').waitFor({ state: 'visible' }),
    card.getByRole('button', { name: '复制文字' }).click(),
  ]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '早拿证早上路，暑期报名人多要排队。',
  );
  // a browser has no WeChat to open: it says so in a dialog, which must be gone before the list scrolls
  const noWeChat = page.getByRole('dialog').filter({ hasText: '打开微信' });
  await noWeChat.getByRole('button', { name: '知道了' }).click();
  await expect(noWeChat).toHaveCount(0);
  // the list draws the rows near the screen only: the next page's last card comes in at the end, once
  // the scroll's request for the next page has its answer; the wheel turns over the list (the pill at
  // its end is drawn only near the screen, so it cannot be scrolled to)
  await expect(topPage(page).getByText('上拉加载更多招生素材')).toHaveCount(1);
  await topPage(page).getByTestId('scroll-list').hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 500);
        return topPage(page).locator('article[data-material="3010"]').count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
});
