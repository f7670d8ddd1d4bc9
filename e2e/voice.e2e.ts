// The voice robot against the development server: opened from the management grid with its
// introduction sheet, the light test playing a group with its 5 s gaps (Playwright's clock jumps
// them), the prompt board and the points task reported after half an hour on the page.
import { expect, type Page, test } from '@playwright/test';
import { frame, shot, signInToManagement, top } from './me_support';
import { replyBody, serverReply } from './support';

test.use({ permissions: ['notifications'] });

const GAP_MS = 5000;

async function openRobot(page: Page) {
  await page.clock.install();
  await signInToManagement(page);
  await frame(page).getByRole('button', { name: '语音机器人', exact: true }).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'YuYinMainPage');
}

test('the light test plays a group with its gaps and status tiles', async ({ page }) => {
  await openRobot(page);
  // the first visit introduces the robot until 立即使用
  await expect(page.getByText('语音机器人智能辅助教学')).toBeVisible();
  await shot(page, 'voice_robot_intro');
  await page.getByText('立即使用').click();
  await expect(page.getByText('语音机器人智能辅助教学')).toHaveCount(0);
  await shot(page, 'voice_robot');

  await top(page).getByRole('button', { name: '灯光语音' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeStuDengGuangMoNiPage');
  const tile = top(page).getByTestId('light-tile-current');
  const clips = top(page).getByTestId('light-clips').locator('li');
  await expect(top(page).getByText('1/7')).toBeVisible();
  await expect(clips).toHaveCount(3);
  await expect(tile).toHaveText('正在播放');
  await shot(page, 'light_test');
  for (let clip = 0; clip < 2; clip++) {
    await expect(tile).toHaveText('等待操作', { timeout: 10_000 });
    await page.clock.runFor(GAP_MS);
    await expect(tile).toHaveText(/正在播放|等待操作/);
  }
  await expect(tile).toHaveText('播放完成', { timeout: 10_000 });
  // finished: the wait after the last clip starts nothing
  await page.clock.runFor(GAP_MS);
  await expect(tile).toHaveText('播放完成');

  // another group starts from its first clip
  await top(page).getByRole('button', { name: '第4组' }).click();
  await expect(top(page).getByText('4/7')).toBeVisible();
  await expect(tile).toHaveText(/正在播放|等待操作/);

  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '路考语音' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeStuYuYingMoNiPage');
  const tiles = top(page).getByTestId('voice-grid').getByRole('button');
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await shot(page, 'voice_board');
});

test('the robot reports its points task after half an hour on the page', async ({ page }) => {
  await openRobot(page);
  const report = serverReply(page, 0x5228);
  await page.clock.runFor(29 * 60 * 1000);
  await page.clock.runFor(60 * 1000 + 1000);
  expect(await replyBody(await report)).toMatchObject({ Code: 1 });
});
