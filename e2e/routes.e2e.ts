// Exam routes against the development server: a short route recorded with scripted geolocation,
// previewed, then driven in the emulation until each prompt has played at its point and the run scored.
import { expect, type Page, test } from '@playwright/test';
import { top } from './me_support';
import { expectMapLabel, FIX_WAIT, moveTo, PLACES, signIn, soundsFetched } from './routes_support';
import { shotPath } from './support';

const FAR = { latitude: 30.58, longitude: 104.07 };

async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.screenshot({ path: shotPath(name) });
}

test('a short route is recorded on the map, previewed, driven along and scored', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['geolocation']);
  await moveTo(context, PLACES[0] as (typeof PLACES)[0]);
  await signIn(page);

  await page.getByRole('button', { name: '科目三模拟考试' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage');
  await page.getByRole('button', { name: '同意申请权限' }).click();
  await expect(top(page).getByText('天府大道考试线路')).toBeVisible();
  await expect(page.getByText('位置权限使用说明')).toHaveCount(0);
  await shot(page, 'routes_list');
  await top(page).getByRole('tab', { name: '附近线路' }).click();
  await expect(top(page).getByText('高新区考试线路')).toBeVisible();
  await top(page).getByRole('tab', { name: '我的线路' }).click();

  // the new-route form, then the recording
  await top(page).getByRole('button', { name: '新建模拟考试线路' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationVoicePage');
  await top(page).getByPlaceholder('请输入线路名称').fill('东门测试线路');
  await shot(page, 'routes_new_form');
  await top(page).getByRole('button', { name: '下一步' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationAddMapView');
  const tile = (name: string) => top(page).getByRole('button', { name, exact: true });
  await expect(tile('上车准备')).toBeVisible();
  await expect(top(page).locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: FIX_WAIT });

  const recorded = ['上车准备', '起步', '直线行驶'];
  for (const [i, name] of recorded.entries()) {
    if (i > 0) {
      await moveTo(context, PLACES[i] as (typeof PLACES)[0]);
      await page.waitForTimeout(4500);
    }
    await tile(name).click();
    await expectMapLabel(page, `${i + 1}.${name}`);
  }
  await expect(top(page).locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await shot(page, 'routes_recording');

  await top(page).getByRole('button', { name: '预览', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationPreView');
  await expectMapLabel(page, '3.直线行驶');
  await shot(page, 'routes_preview');
  await top(page).getByRole('button', { name: '返回' }).click();

  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationMainPage');
  const row = top(page).getByTestId('route-row').filter({ hasText: '东门测试线路' });
  await expect(row).toContainText('3条指令');

  // the drive-along: start away from the route, then come to each point
  await moveTo(context, FAR);
  await row.click();
  await expect(top(page)).toHaveAttribute('data-page', 'LineEmulationExamView');
  const points = top(page).getByTestId('exam-point');
  await expect(points).toHaveCount(3);
  await expect(points.nth(0)).toHaveAttribute('data-current', 'true');
  await shot(page, 'routes_exam_start');
  const before = (await soundsFetched(page)).length;
  const played = async () => (await soundsFetched(page)).slice(before);
  for (let i = 0; i < 3; i++) {
    await moveTo(context, PLACES[i] as (typeof PLACES)[0]);
    await expect.poll(played, { timeout: FIX_WAIT }).toHaveLength(i + 1);
    if (i < 2) await expect(points.nth(i + 1)).toHaveAttribute('data-current', 'true');
    if (i === 1) await shot(page, 'routes_exam_running');
  }
  expect(await played()).toEqual(['voice-301.wav', 'voice-302.wav', 'voice-303.wav']);

  // an instruction played by hand
  await top(page).getByRole('button', { name: '人工指令' }).click();
  const grid = top(page).getByTestId('item-list-panel');
  await grid.getByRole('button', { name: '掉头' }).click();
  await expect(grid.getByText('▶')).toBeVisible();
  await shot(page, 'routes_instruction_grid');
  await top(page).getByRole('button', { name: '关闭' }).click();

  // the score sheet
  await top(page).getByRole('button', { name: '手动评判' }).click();
  const panel = top(page).getByTestId('rating-panel');
  await panel.getByRole('button', { name: /驾驶姿势不正确/ }).click();
  await panel.getByRole('button', { name: '起步', exact: true }).click();
  await panel.getByRole('button', { name: /起步时未开启左转向灯/ }).click();
  await panel.getByRole('button', { name: /起步时未开启左转向灯/ }).click();
  await shot(page, 'routes_rating');
  await top(page).getByRole('button', { name: '关闭' }).click();
  await top(page).getByRole('button', { name: '考试结束' }).click();
  await expect(top(page).getByTestId('exam-score')).toHaveText('85分');
  await expect(top(page).getByTestId('deduction-table')).toContainText('起步时未开启左转向灯');
  await expect(top(page).getByRole('button', { name: '开始考试' })).toBeVisible();
  await shot(page, 'routes_score_sheet');
});
