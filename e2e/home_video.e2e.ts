// A video material: played on its page, put full screen and back; its use is counted on the server.
import { expect, test } from '@playwright/test';
import { homePage, openHome, settledShot, topPage } from './home_support';
import { control } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

test('a video material plays, goes full screen and comes back', async ({ page }) => {
  await openHome(page);
  const block = homePage(page).getByRole('region', { name: '招生素材' });
  await block.getByRole('button', { name: '播放 科目二一次过的秘诀' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DuanZiVideoPlayerPage');
  await expect(topPage(page).getByText('视频详情')).toBeVisible();
  const full = topPage(page).getByRole('button', { name: '全屏观看' });
  await expect(full).toBeVisible();
  // the fixture lasts three seconds and plays in a loop
  await expect(topPage(page).getByText('00:03')).toBeVisible();
  await expect
    .poll(() =>
      topPage(page)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.currentTime > 0 && v.loop),
    )
    .toBe(true);
  await settledShot(page, 'material-video');

  await full.click();
  await expect(topPage(page)).toHaveAttribute('data-page', '_FullVideoPage');
  await expect(topPage(page).locator('video')).toBeVisible();
  await settledShot(page, 'material-video-full');
  await topPage(page).getByRole('button', { name: '退出全屏' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'DuanZiVideoPlayerPage');
  await expect(topPage(page).locator('video')).toBeVisible();
});

test('a share of a video material is counted for it', async ({ page }) => {
  await openHome(page);
  const card = page.locator('[data-page="MainPage"] article[data-material="3005"]');
  await card.getByRole('button', { name: '分享给好友' }).click();
  await expect
    .poll(async () => {
      const counts = (await control('/control/poster-counts')).body as {
        TempType: number;
        TemplateId: number;
      }[];
      return counts.some((c) => c.TempType === 1 && c.TemplateId === 3005);
    })
    .toBe(true);
});
