// Setting up and changing exam routes against the development server, with scripted geolocation: a new
// route's light voice and play distance read back in the editor; a stored route changed point by point
// on the map and in the list; an edit from the exam that brings the exam back in landscape.
import { expect, type Page, test } from '@playwright/test';
import { shot, toast, top } from './me_support';
import {
  dragMap,
  FIX_WAIT,
  moveTo,
  openRouteList,
  PLACES,
  recordPoints,
  routeRow,
  SERVER_WAIT,
} from './routes_support';

const FAR = { latitude: 30.58, longitude: 104.07 };

/** A point's marker: its bubble (the marker's own box has no size). */
const marker = (page: Page, label: string) =>
  top(page).locator(`.leaflet-marker-icon[title="${label}"]`).getByText(label, { exact: true });
const markerLabels = (page: Page) =>
  top(page)
    .locator('.leaflet-marker-icon[title]')
    .evaluateAll((all) => all.map((m) => m.getAttribute('title')).filter((t) => t));

/** The whole route in sight, with room for the bubbles at its ends. */
async function showRoute(page: Page) {
  await top(page).getByRole('button', { name: '全览线路' }).click();
  await top(page).getByRole('button', { name: 'Zoom out' }).click();
  await page.waitForTimeout(600);
}

/** Opens the editor of the coach's route from the list's menu. */
async function openEditor(page: Page, name: string) {
  await routeRow(page, name).getByRole('button', { name: '操作' }).click();
  // the menu of an earlier opening stays in the page, hidden
  await page.getByText('编辑线路', { exact: true }).filter({ visible: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationModMapView');
  await expect(top(page).getByTestId('map-view')).toBeVisible({ timeout: SERVER_WAIT });
}

/** A subject-3 route of two points, recorded from the list's new-route button and not saved yet. */
async function recordRoute(page: Page, context: Parameters<typeof recordPoints>[1], name: string) {
  await top(page).getByRole('button', { name: '新建模拟考试线路' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationVoicePage');
  await top(page).getByPlaceholder('请输入线路名称').fill(name);
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationAddMapView');
  await recordPoints(page, context, ['上车准备', '起步']);
}

/** A subject-3 route of two points, recorded and saved. */
async function newRoute(page: Page, context: Parameters<typeof recordPoints>[1], name: string) {
  await recordRoute(page, context, name);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage', { timeout: SERVER_WAIT });
  await expect(routeRow(page, name)).toContainText('2条指令', { timeout: SERVER_WAIT });
}

test('a new route keeps its light voice and play distance, and is changed point by point', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  const name = `东门灯光${Date.now() % 100000}`;
  await openRouteList(page, context);

  // the form: a manual light group and 30 m
  await top(page).getByRole('button', { name: '新建模拟考试线路' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationVoicePage');
  await top(page).getByPlaceholder('请输入线路名称').fill(name);
  await top(page).getByRole('checkbox', { name: '开启灯光语音' }).check();
  await top(page).getByRole('button', { name: '手动选择灯光语音' }).click();
  await top(page).getByRole('button', { name: '灯光模拟二' }).click();
  await top(page).getByRole('button', { name: '低精度(30米)' }).click();
  await expect(top(page).getByRole('button', { name: '✓ 灯光模拟二' })).toBeVisible();
  await shot(page, 'routes_new_form_light');
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationAddMapView');
  await recordPoints(page, context, ['上车准备', '起步']);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage', { timeout: SERVER_WAIT });
  await expect(routeRow(page, name)).toContainText('2条指令', { timeout: SERVER_WAIT });

  // read back in the editor
  await openEditor(page, name);
  await expect(top(page).getByRole('textbox', { name: '线路名称' })).toHaveValue(name);
  await expect(marker(page, '2.起步')).toBeVisible({ timeout: SERVER_WAIT });
  await shot(page, 'routes_edit_map');
  await top(page).getByRole('tab', { name: '轨迹' }).click();
  await expect(top(page).getByTestId('light-row')).toContainText('灯光模拟二', { timeout: SERVER_WAIT });
  await expect(top(page).getByRole('button', { name: '✓ 低精度(30米)' })).toBeVisible();
  await expect(top(page).getByTestId('point-row')).toHaveCount(2);
  await shot(page, 'routes_edit_list');
  await top(page).getByRole('tab', { name: '地图' }).click();

  // add a point at the car: the picker shows its number
  await moveTo(context, PLACES[2]);
  await page.waitForTimeout(4500);
  await top(page).getByRole('button', { name: '新增指令' }).click();
  const picker = page.getByTestId('instruction-picker');
  await expect(picker).toContainText('指令顺序：3');
  await shot(page, 'routes_edit_picker');
  await picker.getByRole('button', { name: '直线行驶' }).click();
  await expect(marker(page, '3.直线行驶')).toBeVisible();

  // fine-tune near: moved at once
  await top(page).getByRole('button', { name: '微调指令' }).click();
  await expect(top(page).getByTestId('edit-hint')).toHaveText('请选择你要微调的指令');
  await showRoute(page);
  await marker(page, '1.上车准备').click();
  await expect(top(page).getByTestId('fine-tune-pin')).toContainText('1.上车准备');
  await expect(top(page).getByTestId('edit-hint')).toHaveText('请拖动地图微调指令');
  await page.waitForTimeout(600);
  await shot(page, 'routes_edit_fine_tune');
  await dragMap(page, 0, 60);
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByTestId('fine-tune-pin')).toHaveCount(0);
  await expect(page.getByText('当前位置与原指令所在位置点相差较远')).toHaveCount(0);
  await expect(marker(page, '1.上车准备')).toBeVisible();

  // fine-tune far: the 100 m question first
  await top(page).getByRole('button', { name: '微调指令' }).click();
  await showRoute(page);
  await marker(page, '2.起步').click();
  await expect(top(page).getByTestId('fine-tune-pin')).toContainText('2.起步');
  await page.waitForTimeout(600);
  await dragMap(page, 0, 320);
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('当前位置与原指令所在位置点相差较远，确定要校准到当前位置？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(top(page).getByTestId('fine-tune-pin')).toHaveCount(0);

  // replace on the map
  await top(page).getByRole('button', { name: '替换指令' }).click();
  await expect(top(page).getByTestId('edit-hint')).toHaveText('请选择你要替换的指令');
  await shot(page, 'routes_edit_replace');
  await showRoute(page);
  await marker(page, '3.直线行驶').click();
  await expect(picker).toContainText('指令顺序：3');
  await picker.getByRole('button', { name: '掉头' }).click();
  await expect(marker(page, '3.掉头')).toBeVisible();

  // calibrate and delete in the list
  await top(page).getByRole('tab', { name: '轨迹' }).click();
  const rows = top(page).getByTestId('point-row');
  await rows.nth(0).getByRole('button', { name: '校准' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确定校准指令到当前位置？')).toHaveCount(0);
  await rows.nth(1).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('是否删除当前指令？')).toBeVisible();
  await page.getByRole('button', { name: '删除', exact: true }).last().click();
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('掉头');

  const saved = page.waitForResponse((r) => r.url().includes('/bridge/http'));
  await top(page).getByRole('button', { name: '保存' }).click();
  await saved;
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage', { timeout: SERVER_WAIT });
  await expect(routeRow(page, name)).toContainText('2条指令', { timeout: SERVER_WAIT });

  // reopened: two markers, numbered again
  await openEditor(page, name);
  await expect(marker(page, '2.掉头')).toBeVisible({ timeout: SERVER_WAIT });
  expect((await markerLabels(page)).sort()).toEqual(['1.上车准备', '2.掉头']);
});

test('an edit from the exam brings the exam back in landscape, still following the car', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const name = `考试编辑${Date.now() % 100000}`;
  await openRouteList(page, context);
  await newRoute(page, context, name);

  // away from the route, so that nothing plays before the edit
  await moveTo(context, FAR);
  await routeRow(page, name).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationExamView');
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
  await top(page).getByRole('button', { name: '编辑', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationModMapView');
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'portrait');
  await expect(marker(page, '2.起步')).toBeVisible({ timeout: SERVER_WAIT });
  await top(page).getByRole('textbox', { name: '线路名称' }).fill(`${name}改`);
  await top(page).getByRole('button', { name: '保存' }).click();

  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationExamView', { timeout: 15_000 });
  await expect(toast(page, '修改成功!')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-orientation', 'landscape');
  await expect(top(page).getByText(`${name}改`)).toBeVisible();
  // the fresh exam follows the car: at the second point its instruction plays
  const points = top(page).getByTestId('exam-point');
  await expect(points).toHaveCount(2);
  await expect(points.nth(0)).toHaveAttribute('data-current', 'true');
  await moveTo(context, PLACES[0]);
  await expect(points.nth(1)).toHaveAttribute('data-current', 'true', { timeout: FIX_WAIT * 2 });
});

test('a save whose answer is lost says so, and the next save finds the route stored', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const name = `断网线路${Date.now() % 100000}`;
  await openRouteList(page, context);
  await recordRoute(page, context, name);

  // the server stores the route, and its answer never reaches the page
  let dropped = 0;
  await page.route('**/bridge/http', async (route) => {
    if (dropped > 0 || !route.request().postData()?.includes('["cid","8980"]')) return route.continue();
    dropped++;
    await route.fetch();
    await route.abort();
  });
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '网络异常，提交结果未知，请稍后确认')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationAddMapView');

  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '添加成功!')).toBeVisible({ timeout: SERVER_WAIT });
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage');
  await expect(routeRow(page, name)).toHaveCount(1, { timeout: SERVER_WAIT });
  expect(dropped).toBe(1);
});
