// The city, district and school pickers against the development server's region data, opened from
// the test entry's home.
import { expect, type Page, test } from '@playwright/test';
import { pagesUrl, shotPath } from './support';

const top = (page: Page) => page.locator('section[data-page]').last();
const answer = (page: Page) => page.getByTestId('picker-answer');

/** A screenshot once the pushed page has slid in. */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

async function openCityPicker(page: Page) {
  await page.getByRole('button', { name: '打开城市选择' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppCitySelectPage');
  // a new installation is asked for the location consent first
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('位置权限使用说明')).toHaveCount(0);
  await expect(top(page).getByText('推荐城市')).toBeVisible();
}

/** Presses the index strip on a letter and keeps the finger there. */
async function pressIndex(page: Page, letter: string) {
  const strip = top(page).getByTestId('index-bar-strip');
  const letters = await strip.locator('div').allTextContents();
  const box = await strip.boundingBox();
  if (!box) throw new Error('the index strip is not on screen');
  const at = letters.indexOf(letter);
  expect(at).toBeGreaterThanOrEqual(0);
  await page.mouse.move(box.x + box.width / 2, box.y + ((at + 0.5) * box.height) / letters.length);
  await page.mouse.down();
}

test.beforeEach(async ({ page }) => {
  await page.goto(pagesUrl());
  await page.evaluate(() => document.fonts.ready);
});

test('a city is found by its pinyin and chosen from the results', async ({ page }) => {
  await openCityPicker(page);
  await expect(top(page).getByRole('button', { name: '成都市' }).first()).toBeVisible();
  await shot(page, 'picker_city');

  await top(page).getByRole('textbox').fill('mianyang');
  await expect(top(page).getByText('当前共1个城市满足条件')).toBeVisible();
  await shot(page, 'picker_city_search');
  await top(page)
    .getByTestId('search-overlay')
    .getByRole('button', { name: /绵阳市/ })
    .click();

  await expect(answer(page)).toHaveText('绵阳市 510700');
  await expect(page.locator('section[data-page]')).toHaveCount(1);
});

test('the index bar leads to a letter’s group; then a district and a school of that city', async ({
  page,
}) => {
  await openCityPicker(page);
  await pressIndex(page, 'Z');
  await expect(top(page).getByTestId('index-bar-bubble')).toHaveText('Z');
  await shot(page, 'picker_city_index');
  await page.mouse.up();
  await expect(top(page).getByTestId('index-bar-bubble')).toHaveCount(0);
  await top(page)
    .getByRole('button', { name: /^自贡市/ })
    .click();
  await expect(answer(page)).toHaveText('自贡市 510300');

  await openCityPicker(page);
  await pressIndex(page, 'C');
  await page.mouse.up();
  await top(page).getByRole('button', { name: '成都市 四川省' }).click();
  await expect(answer(page)).toHaveText('成都市 510100');

  await page.getByRole('button', { name: '打开区域选择' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppDistrictsSelectPage');
  await expect(top(page).getByRole('button', { name: '锦江区' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '市辖区' })).toHaveCount(0);
  await shot(page, 'picker_district');
  await top(page).getByRole('button', { name: '武侯区' }).click();
  await expect(answer(page)).toHaveText('武侯区 510107');

  await page.getByRole('button', { name: '打开驾校选择' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppSchoolSelectPage');
  await expect(top(page).getByRole('button', { name: '成都蓉城驾校' })).toBeVisible();
  await shot(page, 'picker_school');
  await top(page).getByRole('textbox').fill('dz');
  await top(page).getByTestId('search-overlay').getByRole('button', { name: '大众驾校' }).click();
  await expect(answer(page)).toHaveText('大众驾校 510100041');
});

test('a school not in the list is typed by hand', async ({ page }) => {
  await page.getByRole('button', { name: '打开驾校选择' }).click();
  await top(page).getByRole('button', { name: '没找到？' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppSchoolAddPage');
  await top(page).getByRole('textbox').fill('蓝天驾校');
  await shot(page, 'picker_school_add');
  await top(page).getByRole('button', { name: '添加' }).click();
  await expect(answer(page)).toHaveText('蓝天驾校 -1');
  await expect(page.locator('section[data-page]')).toHaveCount(1);
});
