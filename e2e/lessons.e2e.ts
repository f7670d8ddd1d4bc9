// Training lessons against the development server: from the management grid's 开始培训 a searched
// student is added at once, the lesson started, the student gets in and out of the car, and the lesson
// ends with an evaluation and shows among the trained ones.
import { expect, type Page, test } from '@playwright/test';
import { frame, shot, signInToManagement, tapForToast, toast, top } from './me_support';
import { replyBody, serverReply } from './support';

test.use({ permissions: ['notifications'] });

const waiting = (page: Page) => top(page).getByTestId('lessons-waiting');

/** Adds students from the search until the server takes one (a student must be in the learner app). */
async function quickAdd(page: Page): Promise<string> {
  for (let i = 0; i < 8; i++) {
    await top(page).getByRole('button', { name: '添加学员+' }).click();
    await expect(top(page)).toHaveAttribute('data-page', 'StuSearchPage');
    const row = top(page)
      .locator('button', { hasText: /1\d{10}/ })
      .nth(i);
    const name = ((await row.textContent()) ?? '').replace(/1\d{10}.*$/, '').trim();
    await row.click();
    await expect(top(page)).toHaveAttribute('data-page', 'TrainPageOld');
    const answer = toast(page, '添加成功').or(toast(page, '学员不存在'));
    await expect(answer).toBeVisible({ timeout: 15_000 });
    const added = (await answer.textContent()) === '添加成功';
    if (added) return name;
  }
  throw new Error('no student of the learner app in the search');
}

test('adds a searched student, runs the lesson and ends it with an evaluation', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToManagement(page);
  await frame(page).getByRole('button', { name: '开始培训', exact: true }).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'TrainPageOld');
  await expect(waiting(page).getByTestId('lesson-row').first()).toBeVisible();
  await expect(
    waiting(page)
      .getByText(/^培训中 \d+:\d{2}:\d{2}$/)
      .first(),
  ).toBeVisible();
  await shot(page, 'training_lessons');

  const name = await quickAdd(page);
  // the new lesson is the last one waiting
  const lesson = waiting(page).getByTestId('lesson-row').filter({ hasText: name }).last();
  await expect(lesson.getByText('待培训')).toBeVisible();
  // the row changes with the list's page 1 that follows the server's answer
  const started = serverReply(page, 0x2840);
  await lesson.getByRole('button', { name: '开始培训' }).click();
  expect(await replyBody(await started)).toMatchObject({ Code: 1 });
  await expect(lesson.getByRole('button', { name: '上车' })).toBeVisible({ timeout: 15_000 });
  await lesson.getByRole('button', { name: '上车' }).click();
  await expect(lesson.getByRole('button', { name: '下车' })).toBeVisible();
  await lesson.getByRole('button', { name: '下车' }).click();
  await expect(lesson.getByRole('button', { name: '上车' })).toBeVisible();

  await lesson.getByRole('button', { name: '结束培训' }).click();
  const end = page.getByTestId('train-end-page');
  await expect(end.getByRole('tab', { name: '科目二' })).toBeVisible();
  const eva = end.getByTestId('eva-2');
  await tapForToast(page, eva.getByRole('button', { name: '结束培训' }), '请选择培训内容!');
  await eva.getByRole('button', { name: '倒车入库' }).click();
  await eva.getByTestId('problem').first().click();
  await expect(eva.getByRole('button', { name: /^倒车入库\s*1$/ })).toBeVisible();
  await eva.getByTestId('comment').last().click();
  await eva.getByPlaceholder('其他说明').fill('注意观察后视镜');
  await shot(page, 'training_end');
  const finished = serverReply(page, 0x2843);
  await tapForToast(page, eva.getByRole('button', { name: '结束培训' }), '结束成功!');
  expect(await replyBody(await finished)).toMatchObject({ Code: 1 });
  await expect(end).toHaveCount(0);

  await top(page).getByRole('tab', { name: '已培训' }).click();
  const trained = top(page).getByTestId('lessons-trained');
  await expect(trained.getByTestId('lesson-row').filter({ hasText: name }).first()).toContainText(
    /培训时长\s+\d+:\d{2}:\d{2}/,
  );
});
