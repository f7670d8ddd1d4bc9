// What the lead browser tests share: a coach signed in and the leads page opened from the management tab.
import { expect, type Page } from '@playwright/test';
import { barItem, DEMO, frame, logInOnPage, openMeTab, top } from './me_support';

/** First start, the coach signed in, the leads page shown past its guide. */
export async function openLeads(page: Page, phone: string = DEMO.phone): Promise<void> {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await logInOnPage(page, phone, DEMO.password);
  await barItem(page, '管理').click();
  const pop = frame(page).locator('[data-tab="1"]').getByTestId('ad-pop');
  await pop
    .getByRole('button', { name: '关闭' })
    .click({ timeout: 5000 })
    .catch(() => {});
  await expect(pop).toHaveCount(0);
  await page.getByText('查看已获取招生线索').click();
  await expect(top(page)).toHaveAttribute('data-page', 'XianSuoMainViewPage');
  await page.getByRole('button', { name: '立即使用' }).click();
}
