// The student lists by status and the timetable settings against the development server, opened from
// the test entry's home after signing in. Each test leaves the demo coach's data as a fresh run needs it
// only once: the status change stays, the published slot is cleared again.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, toast, top } from './test_entry';
import { findCell, grid, weeksAhead } from './timetable_support';

const rows = (page: Page) => top(page).getByTestId('stu-row');

/** Scrolls the list to its end until `done` holds, page by page; answers the students seen on the way. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<Set<string>> {
  const seen = new Set<string>();
  for (let i = 0; i < 40; i++) {
    for (const id of await rows(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-cacid') ?? ''),
    ))
      seen.add(id);
    if (await done()) break;
    // the list's own scroller, one step further down
    await top(page)
      .getByTestId('scroll-list')
      .evaluate((el) => {
        el.scrollTop = Math.min(el.scrollTop + 500, el.scrollHeight - el.clientHeight);
      });
    await page.waitForTimeout(250);
  }
  return seen;
}

async function openTab(page: Page, label: string) {
  await top(page).getByRole('tab', { name: label }).click();
  await expect(rows(page).first()).toBeVisible();
}

test('pages through a status, changes a status, and invites a student without a QR code', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: '学员列表' }).click();
  await expect(rows(page).first()).toBeVisible();
  // the row icons given no colour of their own are black, not in the row's text colour
  const uncoloured = await rows(page)
    .first()
    .evaluate((row) =>
      [...row.querySelectorAll('span')]
        .filter((s) => getComputedStyle(s).maskImage !== 'none' && s.style.color === '')
        .map((s) => getComputedStyle(s).backgroundColor),
    );
  expect(uncoloured.length).toBeGreaterThan(0);
  expect(new Set(uncoloured)).toEqual(new Set(['rgb(0, 0, 0)']));
  await shot(page, 'student_list');

  const seen = await scrollUntil(page, () => toast(page, '没有更多数据了！').isVisible());
  await expect(toast(page, '没有更多数据了！')).toBeVisible();
  // every student of the status, the rows drawn windowed on the way
  expect(seen.size).toBe(34);

  await top(page).getByRole('tab', { name: '已退学' }).click();
  await expect(top(page).getByText('哎哟！没有符合条件的学员')).toBeVisible();
  await shot(page, 'student_list_empty');

  // the first student at subject one that can be changed directly goes on to subject two
  await openTab(page, '科目一');
  let moved: string | null = null;
  for (let i = 0; i < 10 && !moved; i++) {
    const row = rows(page).nth(i);
    const status = row.getByTitle('修改当前科目');
    if ((await status.count()) === 0) continue;
    const cacId = await row.getAttribute('data-cacid');
    await status.click();
    await page.locator('.adm-popover-menu-item').getByText('科目二', { exact: true }).click();
    const dialog = page.getByText('修改到【科目二】状态，需先完善学员信息！');
    const changed = toast(page, '修改成功');
    await expect(dialog.or(changed)).toBeVisible();
    if (await dialog.isVisible()) {
      await shot(page, 'student_complete_dialog');
      await page.getByRole('button', { name: '取消' }).click();
      continue;
    }
    moved = cacId;
  }
  expect(moved).not.toBeNull();
  await expect(top(page).locator(`[data-cacid="${moved}"]`)).toHaveCount(0);
  await openTab(page, '科目二');
  const movedRow = top(page).locator(`[data-cacid="${moved}"]`);
  await scrollUntil(page, async () => (await movedRow.count()) > 0);
  await expect(movedRow).toHaveCount(1);

  // "二维码" of a student who has none yet offers the invitation; one with an account shows the code
  let invited = false;
  const noCode = page.getByText('该学员没有二维码');
  const codePage = page.locator('section[data-page="QRCode"]');
  for (let i = 0; i < 10 && !invited; i++) {
    await rows(page).nth(i).getByRole('button', { name: '二维码' }).click();
    await expect(noCode.or(codePage)).toBeVisible();
    invited = await noCode.isVisible();
    if (invited) break;
    await codePage.getByRole('button', { name: '返回' }).click();
    await expect(codePage).toHaveCount(0);
  }
  expect(invited).toBe(true);
  await expect(page.getByText('立即邀请学员注册认证生成二维码！')).toBeVisible();
  await shot(page, 'student_no_qr_dialog');
  await page.getByRole('button', { name: '取消' }).click();
});

const cell = (page: Page, column: number, period: number) =>
  grid(page).getByTestId(`cell-${column}-${period}`);

async function openSettings(page: Page) {
  await page.getByRole('button', { name: '课表设置' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoSettingPage');
  // the coach's default training ground has arrived (other tests may choose another one)
  await expect(top(page).getByTestId('site-choice')).toHaveText(/^(?!请选择)\S*训练场/);
}

test('publishes a slot for a day and period, clears it, and keeps a booked slot', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await shot(page, 'timetable_settings');

  // the week after next is free: its Tuesday evening gets a slot of subject two
  await weeksAhead(page, 2);
  await cell(page, 1, 2).click();
  await expect(top(page).getByRole('button', { name: '21:00 - 22:00' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await top(page).locator('button', { hasText: '保存并发布' }).click();
  await expect(toast(page, '请选择培训科目')).toBeVisible();
  await top(page).getByRole('button', { name: '科目二场地' }).click();
  await top(page).getByRole('button', { name: '21:00 - 22:00' }).click();
  await shot(page, 'timetable_selected');
  await top(page).locator('button', { hasText: '保存并发布' }).click();
  await expect(toast(page, '操作成功!')).toBeVisible();
  await expect(page.locator('section[data-page]')).toHaveCount(1);

  await openSettings(page);
  await weeksAhead(page, 2);
  await expect(cell(page, 1, 2)).toHaveText(/科二\s*0\/3\s*学时/);
  await cell(page, 1, 2).click();
  await expect(top(page).getByRole('button', { name: '21:00 - 22:00' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await top(page).locator('button', { hasText: '清除原发布' }).click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(cell(page, 1, 2)).toHaveText(/^\s*$/);

  // the booked shared-car slot of the coming days cannot be cleared
  await grid(page).getByRole('button', { name: '上一周' }).click();
  await grid(page).getByRole('button', { name: '上一周' }).click();
  const booked = await findCell(page, '3/4');
  await booked.click();
  await top(page).locator('button', { hasText: '清除原发布' }).click();
  await expect(toast(page, '该产品已被预约不能删除')).toBeVisible();
});
