// Adding students on both roads (registered with the driving school while the coach is bound to its
// system, saved by the app otherwise) and editing one, as the second coach of the development server,
// whose students no other test counts.
import { expect, type Page, test } from '@playwright/test';
import { control, pagesUrl, submitLogin } from './support';
import { shot, toast, top } from './test_entry';

const ENTRY_COACH = { phone: '13800138066', password: 'Dp2026' };
const ID_CARD = '110101199003078515';

async function signInEntryCoach(page: Page) {
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '打开登录页' }).click();
  await submitLogin(page, ENTRY_COACH.phone, ENTRY_COACH.password);
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);
}

const field = (page: Page, label: string) => top(page).getByRole('textbox', { name: label, exact: true });

async function fillForm(page: Page, name: string, phone: string) {
  await field(page, '姓名').fill(name);
  await field(page, '身份证').fill(ID_CARD);
  await field(page, '联系电话').fill(phone);
}

async function findInList(page: Page, tab: string, name: string) {
  await page.getByRole('button', { name: '学员列表' }).click();
  await top(page).getByRole('tab', { name: tab }).click();
  await expect(top(page).getByTestId('stu-row').filter({ hasText: name })).toBeVisible();
  await page.goBack();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
}

const unique = () => String(Date.now()).slice(-8);

test('adds a student on each road and finds it listed, then edits one keeping status and class', async ({
  page,
}) => {
  await signInEntryCoach(page);

  // bound to the school's system: the form asks for the date and the class, and registers
  await page.getByRole('button', { name: '添加学员' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'GuanLiAddStuPage');
  await expect(top(page).getByRole('button', { name: '邀请学员并绑定' })).toBeVisible();
  await shot(page, 'student_add_page');
  await top(page).getByRole('button', { name: '手动添加学员' }).click();
  await expect(top(page).getByText('报名日期')).toBeVisible();
  await expect(top(page).getByText('选择班型')).toBeVisible();
  const first = `钱${unique().slice(-2)}一`;
  await fillForm(page, first, `136${unique()}`);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请输入正确的姓名！').or(toast(page, '录入成功'))).toBeVisible();
  await expect(toast(page, '录入成功')).toBeVisible();
  // a new empty form in its place
  await expect(field(page, '姓名')).toHaveValue('');
  await shot(page, 'student_entry_form');
  await page.goBack();
  await page.goBack();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await findInList(page, '刚报名', first);

  // without a binding the app saves the student itself
  await control('/control/erp-binding', { phone: ENTRY_COACH.phone, bound: false });
  await signInEntryCoach(page);
  await page.getByRole('button', { name: '添加学员' }).click();
  await top(page).getByRole('button', { name: '手动添加学员' }).click();
  await expect(field(page, '姓名')).toBeVisible();
  await expect(top(page).getByText('报名日期')).toHaveCount(0);
  const second = `赵${unique().slice(-2)}二`;
  await fillForm(page, second, `137${unique()}`);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('录入成功，是否继续录入')).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).filter({ hasText: '返回' }).click();
  // the add page closes with the form
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await findInList(page, '科目一', second);

  // editing keeps the status and the class type
  await page.getByRole('button', { name: '学员列表' }).click();
  await top(page).getByRole('tab', { name: '科目二' }).click();
  await top(page).getByTestId('stu-row').filter({ hasText: '孙悦' }).getByText('身份证号').click();
  const registration = top(page).getByTestId('registration-card');
  await expect(registration).toContainText('多人一车一费制');
  await top(page).getByRole('button', { name: '编辑' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'GuanLiStudentInputPage');
  await expect(field(page, '姓名')).toHaveValue('孙悦');
  await field(page, '姓名').fill('孙悦然');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '操作成功！')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'StuDetailMainPage');
  await expect(top(page).getByTestId('base-card')).toContainText('孙悦然');
  await expect(top(page).getByTestId('base-card')).toContainText('科目二');
  await expect(registration).toContainText('多人一车一费制');
});

test('a save whose answer is lost keeps the form and says so in time; the next tap finds the student stored', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await control('/control/erp-binding', { phone: ENTRY_COACH.phone, bound: false });
  await signInEntryCoach(page);
  await page.getByRole('button', { name: '添加学员' }).click();
  await top(page).getByRole('button', { name: '手动添加学员' }).click();
  const name = `孙${unique().slice(-2)}三`;
  await fillForm(page, name, `135${unique()}`);
  // the server takes the save and answers only after the app's time-outs (10 s)
  await control('/control/inject', {
    server: 'main',
    cid: 0x2821,
    phone: ENTRY_COACH.phone,
    delayMs: 14_000,
  });
  const tapped = Date.now();
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '网络异常，提交结果未知，请稍后确认')).toBeVisible({ timeout: 12_000 });
  expect(Date.now() - tapped).toBeLessThan(11_000);
  await expect(field(page, '姓名')).toHaveValue(name);
  await shot(page, 'student_entry_unknown');

  // once the server has stored it, the next tap finds it instead of saving it again
  await page.waitForTimeout(Math.max(0, tapped + 15_000 - Date.now()));
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('录入成功，是否继续录入')).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).filter({ hasText: '返回' }).click();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await page.getByRole('button', { name: '学员列表' }).click();
  await top(page).getByRole('tab', { name: '科目一' }).click();
  await expect(top(page).getByTestId('stu-row').filter({ hasText: name })).toHaveCount(1);
});
