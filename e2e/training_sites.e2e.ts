// Training sites against the development server: from the timetable settings' site choice a new
// training ground is added with the test map picker, then chosen as the default site.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, shot, toast, top } from './me_support';
import { pagesUrl } from './support';

async function signIn(page: Page) {
  await page.goto(`${pagesUrl()}&testPickers=1`);
  await page.getByRole('button', { name: '打开登录页' }).click();
  await top(page).getByRole('checkbox').check();
  await top(page).getByPlaceholder('请输入手机号').fill(DEMO.phone);
  await top(page).getByPlaceholder('请输入密码').fill(DEMO.password);
  await top(page)
    .locator('button', { has: page.getByText('登  录', { exact: true }) })
    .click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
}

test('adds a training ground picked on the map and chooses it as the default', async ({ page }) => {
  const name = `东郊${Date.now() % 100000}`;
  await signIn(page);
  await page.getByRole('button', { name: '课表设置' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoSettingPage');
  await top(page).getByTestId('site-choice').click();

  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrPage');
  await expect(top(page).getByText('常用训练场')).toBeVisible();
  await expect(top(page).getByTestId('site-row').first()).toBeVisible();
  await shot(page, 'training_sites');
  await top(page).getByRole('button', { name: '新增训练场地' }).click();

  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrAddPage');
  await expect(top(page).getByText('场地类型')).toHaveCount(0);
  await top(page).getByRole('textbox', { name: '名称' }).fill(name);
  await top(page).getByRole('button', { name: '所在区域' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppMapAroundSearchPage');
  await top(page).getByRole('button', { name: '东大街' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrAddPage');
  await expect(top(page).getByRole('textbox', { name: '所在区域' })).toHaveValue('四川省成都市锦江区');
  await expect(top(page).getByRole('textbox', { name: '详细地址' })).toHaveValue('东大街1号');
  await shot(page, 'training_site_add');
  await top(page).getByRole('button', { name: '保存' }).click();
  // the reply may wait for a silent re-login while other tests sign the demo coach in
  await expect(toast(page, '添加成功!')).toBeVisible({ timeout: 15_000 });

  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrPage');
  const row = top(page)
    .getByTestId('site-row')
    .filter({ hasText: `${name}训练场` });
  await expect(row).toContainText('四川省成都市锦江区东大街1号');
  await row.getByText(`${name}训练场`).click();

  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoSettingPage', { timeout: 15_000 });
  await expect(top(page).getByTestId('site-choice')).toContainText(`${name}训练场`);
  // the list shows it as the default now
  await top(page).getByTestId('site-choice').click();
  await expect(
    top(page)
      .getByTestId('site-row')
      .filter({ hasText: `${name}训练场` }),
  ).toContainText('✓');
});
