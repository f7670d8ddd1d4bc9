// Training sites against the development server: from the timetable settings' site choice a new
// training ground is added with its place picked in the map place search (a keyword search, then the
// places around the map's centre after a drag), then chosen as the default site.
import { expect, test } from '@playwright/test';
import { shot, toast, top } from './me_support';
import { dragMap, moveTo, SERVER_WAIT, signIn } from './routes_support';

/** Near 东大街, 成都市 (WGS84) */
const EAST_STREET = { latitude: 30.6481, longitude: 104.081 };
const placeNames = (page: import('@playwright/test').Page) =>
  top(page).getByTestId('place-row').locator('span:first-child');

test('adds a training ground picked on the map and chooses it as the default', async ({ page, context }) => {
  const name = `东郊${Date.now() % 100000}`;
  await context.grantPermissions(['geolocation']);
  await moveTo(context, EAST_STREET);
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

  // the places at the fix, in the city of the address there
  await expect(top(page)).toHaveAttribute('data-page', 'AppMapAroundSearchPage');
  await expect(placeNames(page).first()).toHaveText('东大街', { timeout: SERVER_WAIT });
  await expect(top(page).getByRole('button', { name: '成都市' })).toBeVisible();
  // a keyword search in the city
  const searched = page.waitForResponse((r) => r.url().includes('/bridge/http'));
  await top(page).getByRole('searchbox', { name: '搜索位置' }).fill('春熙');
  await top(page).getByRole('searchbox', { name: '搜索位置' }).press('Enter');
  await searched;
  await expect(placeNames(page)).toHaveText(['春熙路']);
  await shot(page, 'place_search');
  // a drag lists the places around the new centre in place of those found
  // about 1.3 km south: short drags count as taps
  await dragMap(page, 0, -40);
  await expect(placeNames(page).first()).not.toHaveText('春熙路', { timeout: SERVER_WAIT });
  const first = top(page).getByTestId('place-row').first();
  const address = (await first.locator('span').nth(1).textContent()) ?? '';
  expect(address).not.toBe('');
  await first.click();

  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrAddPage');
  // the place's own district, and the rest of its address
  await expect(top(page).getByRole('textbox', { name: '所在区域' })).toHaveValue('锦江区');
  const detail = address.replace(/^锦江区/, '');
  await expect(top(page).getByRole('textbox', { name: '详细地址' })).toHaveValue(detail);
  await shot(page, 'training_site_add');
  // the reply may wait for a silent re-login while other tests sign the demo coach in
  const added = expect(toast(page, '添加成功!')).toBeVisible({ timeout: 2 * SERVER_WAIT });
  await top(page).getByRole('button', { name: '保存' }).click();
  await added;

  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrPage', { timeout: SERVER_WAIT });
  const row = top(page)
    .getByTestId('site-row')
    .filter({ hasText: `${name}训练场` });
  await expect(row).toContainText(`锦江区${detail}`);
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
