// The admissions materials: the home block, the list paging by five, and the guide of a banner's link.
import { expect, type Page, test } from '@playwright/test';
import { shotPath } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

const top = (page: Page) => page.locator('section[data-page]').last();
const home = (page: Page) => page.locator('[data-page="MainPage"]');

async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

async function openApp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page
    .getByRole('button', { name: /关闭/ })
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});
}

test('the home block shows ten cards; the list pages by five and copies a text', async ({ page }) => {
  await openApp(page);
  const block = home(page).getByRole('region', { name: '招生素材' });
  await expect(block.locator('article[data-material]')).toHaveCount(10);
  await block.getByRole('button', { name: '查看更多招生素材' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DuanziPage');
  await expect(top(page).locator('article[data-material]')).toHaveCount(5);
  await shot(page, 'duanzi-page');
  await top(page).getByText('上拉加载更多招生素材').scrollIntoViewIfNeeded();
  await expect(top(page).locator('article[data-material]')).toHaveCount(10);
  const card = top(page).locator('article[data-material]').first();
  await card.getByRole('button', { name: '复制文字' }).click();
  await expect(page.getByText('复制成功，即将打开微信！')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '早拿证早上路，暑期报名人多要排队。',
  );
});
