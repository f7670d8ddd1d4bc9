// The mock-exam grades by tab and filter, and the students of one status with their search, against
// the development server.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, top } from './test_entry';

const gradeRows = (page: Page) => top(page).getByTestId('grade-row');

test('grades by subject tab and learner-app filter', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '模考成绩' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuAllGradePage');
  await expect(gradeRows(page).first()).toBeVisible();
  await expect(top(page).getByTestId('moni-panel').first()).toBeVisible();
  await expect(gradeRows(page).first()).toContainText(/手机号码\s*1\d\d\*{4}\d{4}/);
  await shot(page, 'student_grades');

  await top(page).getByRole('tab', { name: '科目四' }).click();
  await expect(top(page).getByRole('tab', { name: '科目四' })).toHaveAttribute('aria-selected', 'true');
  await expect(gradeRows(page).first()).toBeVisible();

  await top(page).getByTitle('筛选').click();
  await page.locator('.adm-popover-menu-item').getByText('未注册', { exact: true }).click();
  await expect(top(page).getByTitle('筛选')).toHaveText(/筛选:未注册/);
  await expect(gradeRows(page).first()).toBeVisible();
  // students without the learner app have no practice panel
  await expect(top(page).getByTestId('moni-panel')).toHaveCount(0);

  await gradeRows(page).first().getByText('证件号码').click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuDetailMainPage');
  await expect(top(page).getByText('去邀请学员')).toBeVisible();
});

test('the students of one status, and every status after a search', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '科目二学员' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuStuListPage');
  await expect(top(page).getByText('科目二', { exact: true })).toBeVisible();
  const rows = top(page).getByTestId('status-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText(/1\d{3}\*{4}\d{3}/);
  await shot(page, 'student_one_status');
  // a student without a learner-app account has no study records; one with an account opens them
  const invited = rows.filter({ has: page.getByRole('button', { name: '邀请学员' }) });
  const alert = page.getByText('该学员暂无学习进度记录！');
  const records = page.locator('section[data-page="JspxStuTrainInfoPage"]');
  let shown = false;
  for (let i = 0; i < Math.min(6, await invited.count()) && !shown; i++) {
    await invited.nth(i).locator('span').first().click();
    await expect(alert.or(records)).toBeVisible();
    shown = await alert.isVisible();
    if (shown) break;
    await records.getByRole('button', { name: '返回' }).first().click();
    await expect(records).toHaveCount(0);
  }
  expect(shown).toBe(true);
  await page.getByRole('button', { name: '知道了' }).click();
  await page.goBack();

  await page.getByRole('button', { name: '所有学员' }).click();
  await expect(top(page).getByText('所有学员', { exact: true })).toBeVisible();
  const search = top(page).getByPlaceholder('搜索学员');
  await search.fill('   ');
  await search.press('Enter');
  await expect(rows).toHaveCount(0);
  await search.fill(' 138 ');
  await search.press('Enter');
  await expect(rows.first()).toBeVisible();
});
