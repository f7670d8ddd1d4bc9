// The timetable profile against the development server: the timetable asks for it once, the coach
// fills it in and is not asked again.
import { expect, type Page, test } from '@playwright/test';
import { barItem, DEMO, frame, logInOnPage, openMeTab, shot, toast, top } from './me_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });
// the sign-in coach, whose profile no other flow reads
const COACH = { phone: '13800138022' };

async function openTimetable(page: Page) {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await logInOnPage(page, COACH.phone, DEMO.password);
  await barItem(page, '管理').click();
  const pop = frame(page).locator('[data-tab="1"]').getByTestId('ad-pop');
  await pop.getByRole('button', { name: '关闭' }).click();
  await frame(page).getByRole('button', { name: '课表', exact: true }).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoYuYuePage');
}

test('the profile from the timetable’s question: filled, saved, and not asked for again', async ({
  page,
}) => {
  await openTimetable(page);
  await top(page).getByRole('button', { name: '课表设置' }).click();
  await expect(page.getByText('请先完善教练信息！')).toBeVisible();
  await page.getByRole('button', { name: '前去完善' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CertifyKeBiaoPage');
  await expect(top(page).getByText('教练信息完善')).toBeVisible();

  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请输入真实姓名!')).toBeVisible();
  await top(page).getByRole('textbox', { name: '姓名' }).fill('赵磊');

  await top(page).getByRole('button', { name: '所属城市' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppCitySelectPage');
  await page.getByRole('button', { name: '取消' }).click();
  await top(page).getByRole('textbox').fill('chengdu');
  await top(page)
    .getByTestId('search-overlay')
    .getByRole('button', { name: /成都市/ })
    .first()
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'CertifyKeBiaoPage');
  await top(page).getByRole('button', { name: '所属区域' }).click();
  await top(page).getByRole('button', { name: '武侯区' }).click();
  await top(page).getByRole('button', { name: '所属驾校' }).click();
  await top(page).getByRole('button', { name: '成都蓉城驾校' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CertifyKeBiaoPage');
  await shot(page, 'certify-profile');

  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '信息完善成功！')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoYuYuePage');
  // once the reload has answered, 课表设置 opens the settings without the question
  await expect(async () => {
    if ((await page.getByText('请先完善教练信息！').count()) > 0) {
      await page.getByRole('button', { name: '下次再说' }).click();
    }
    await top(page).getByRole('button', { name: '课表设置' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoSettingPage', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByText('请先完善教练信息！')).toHaveCount(0);
});
