// A student's details from a list row, the business records behind them, and the student search that
// picks one or several students, against the development server.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, toast, top } from './test_entry';

const rows = (page: Page) => top(page).getByTestId('stu-row');

test('opens a school student from a list: three cards, 科一/科四, and the paged training records', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: '学员列表' }).click();
  // a school student (no status control) who uses the learner app (scores, no invitation)
  let found = -1;
  let status = '';
  for (const tab of ['科目二', '科目三', '科目四']) {
    await top(page).getByRole('tab', { name: tab }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first()).toHaveAttribute('data-cacid', /\d/);
    const drawn = await rows(page).count();
    for (let i = 0; i < drawn && found < 0; i++) {
      const row = rows(page).nth(i);
      const school = (await row.getByTitle('修改当前科目').count()) === 0;
      const verified = (await row.getByRole('button', { name: '立即邀请学员做题' }).count()) === 0;
      if (school && verified) found = i;
    }
    status = tab;
    if (found >= 0) break;
  }
  expect(found).toBeGreaterThanOrEqual(0);
  const idCard = (await rows(page).nth(found).textContent())?.match(/\d{17}[\dX]/)?.[0] ?? '';
  await rows(page).nth(found).getByText('身份证号').click();

  await expect(top(page)).toHaveAttribute('data-page', 'StuDetailMainPage');
  await expect(top(page).getByTestId('base-card')).toContainText(status);
  await expect(top(page).getByTestId('registration-card')).toContainText(idCard);
  await expect(top(page).getByTestId('registration-card')).toContainText('成都蓉城驾校');
  await expect(top(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
  const practice = top(page).getByTestId('practice');
  await expect(practice).toContainText(/已答题\d+道，错题\d+道，共\d+道/);
  await expect(top(page).getByTestId('mock-exams')).toContainText('过关率');
  await shot(page, 'student_detail');
  const subjectOne = (await practice.textContent()) ?? '';
  await top(page).getByRole('tab', { name: '科四' }).click();
  await expect(practice).toContainText('道，共1192道');
  await expect(practice).not.toHaveText(subjectOne);

  await top(page).getByRole('button', { name: '业务详情' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuInfoPage');
  const lines = top(page).getByTestId('record-line');
  await expect(lines.first()).toContainText('受理状态：已受理');
  await shot(page, 'student_info');
  await top(page).getByRole('tab', { name: '培训记录' }).click();
  await expect(lines).toHaveCount(10);
  // the list draws only the rows near the view: row n is the n-th record, the head being row 0
  const row = (n: number) => top(page).locator(`[data-index="${n}"]`);
  await top(page).getByRole('button', { name: '点击加载更多' }).click();
  await expect(row(20).getByTestId('record-line')).toContainText('培训日期：');
  await expect(row(21)).toHaveText('点击加载更多');
  await top(page).getByRole('button', { name: '点击加载更多' }).click();
  await expect(row(25).getByTestId('record-line')).toContainText('培训日期：');
  await expect(row(26)).toHaveText('没有更多数据了');
  await expect(top(page).getByText('没有更多数据了')).toBeVisible();
  // back up to the tabs, and on the flow tab the stored text shows again
  await top(page)
    .getByTestId('scroll-list')
    .evaluate((el) => el.scrollTo(0, 0));
  await top(page).getByRole('tab', { name: '业务流程' }).click();
  await expect(lines).toHaveCount(1);
  await expect(lines.first()).toContainText('报名日期：');
});

test('searches and picks one student, then ticks several that stay ticked', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '选择一个学员' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuSearchPage');
  const first = top(page)
    .locator('button', { hasText: /1\d{10}/ })
    .first();
  await expect(first).toBeVisible();
  const phone = (await first.textContent())?.match(/1\d{10}/)?.[0] ?? '';
  await first.click();
  await expect(page.getByTestId('picked')).toHaveText(`选中：${phone}`);

  await page.getByRole('button', { name: '选择多个学员' }).click();
  const search = top(page).getByPlaceholder('请输入学员姓名、身份证号查找');
  await search.fill('zzzz');
  await search.press('Enter');
  await expect(top(page).getByText('哎哟！没有符合条件的学员')).toBeVisible();
  await search.fill('');
  await search.press('Enter');
  const picks = top(page).getByTestId('pick-row');
  await expect(picks.first()).toBeVisible();
  await picks.nth(0).click();
  await picks.nth(2).getByRole('checkbox').check();
  await expect(picks.nth(0).getByRole('checkbox')).toBeChecked();
  await shot(page, 'student_search_pick');
  await page.goBack();
  await expect(page.getByTestId('picked')).toHaveText(/^已选2人：/);

  await page.getByRole('button', { name: '选择多个学员' }).click();
  await expect(picks.nth(2).getByRole('checkbox')).toBeChecked();
  await picks.nth(2).click();
  await page.goBack();
  await expect(page.getByTestId('picked')).toHaveText(/^已选1人：/);
  await expect(toast(page, '没有更多数据了！')).toHaveCount(0);
});
