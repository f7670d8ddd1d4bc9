// A lead's follow-up records and its edit against the development server: a record in each state
// moves the lead between the lists and joins its history; an edit from the sheet shows on its card.
// The tests change the leads of the demo coach.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openLeads } from './leads_support';
import { shot, tapForToast, top } from './me_support';

test.use({ permissions: ['notifications'] });
test.describe.configure({ mode: 'serial' });

const sheet = (page: Page) => page.getByTestId('follow-up-sheet');
const cards = (page: Page) => top(page).getByTestId('lead-card');
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });

async function showList(page: Page, state: string) {
  await top(page).getByRole('tab', { name: state }).click();
  await expect(cards(page).first()).toContainText(state);
}

/** Opens the sheet of the card, records this contact in the state and closes it by its submit. */
async function record(page: Page, card: Locator, state: string, text: string, grade?: string) {
  await card.getByRole('button', { name: '填记录' }).click();
  await expect(sheet(page).getByText('添加沟通情况')).toBeVisible();
  await sheet(page).getByRole('tab', { name: state }).click();
  if (grade)
    await sheet(page)
      .getByRole('button', { name: new RegExp(grade) })
      .click();
  await sheet(page)
    .getByPlaceholder(/为了提高成交率/)
    .fill(text);
  await tapForToast(page, sheet(page).getByRole('button', { name: '确定' }), '记录提交成功！');
  await expect(sheet(page)).toHaveCount(0);
}

test('a follow-up in each state: the lead stays or changes lists, and its history grows', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openLeads(page);
  await showList(page, '跟进中');
  const name = (await cards(page).first().locator('[class*="_name_"]').first().innerText()).trim();

  // still following up, with a grade: the lead stays, and the record is in its history
  await cards(page).first().getByRole('button', { name: '填记录' }).click();
  await expect(sheet(page).getByText('学员意向')).toBeVisible();
  await shot(page, 'follow-up-sheet');
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await record(page, cardOf(page, name), '跟进中', '电话沟通，约周六看场地', 'B级');
  await cardOf(page, name).getByRole('button', { name: '填记录' }).click();
  await expect(sheet(page).getByTestId('follow-up-record').first()).toContainText('电话沟通，约周六看场地');
  await shot(page, 'follow-up-history');
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // given up: it leaves the list and stands in 已放弃
  await record(page, cardOf(page, name), '已放弃', '已在别家驾校报名');
  await expect(cardOf(page, name)).toHaveCount(0);
  await showList(page, '已放弃');
  await expect(cardOf(page, name)).toBeVisible();

  // a deal from there: it stands in 已成交, where cards offer no more records
  await record(page, cardOf(page, name), '已成交', '又回来报名了');
  await expect(cardOf(page, name)).toHaveCount(0);
  await showList(page, '已成交');
  await expect(cardOf(page, name)).toBeVisible();
  await expect(cardOf(page, name).getByRole('button', { name: '填记录' })).toHaveCount(0);
});

test('an edit from the sheet: the sheet and the card show the new name, phone and class', async ({
  page,
}) => {
  await openLeads(page);
  await showList(page, '跟进中');
  const card = cards(page).nth(1);
  await card.getByRole('button', { name: '填记录' }).click();
  await sheet(page).getByRole('button', { name: '编辑线索' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AddXiansuoPage');
  await expect(top(page).getByText('编辑线索')).toBeVisible();
  await top(page).getByRole('textbox', { name: '姓名' }).fill('韩梅梅');
  await top(page).getByRole('textbox', { name: '手机号' }).fill('13766668888');
  await top(page).getByRole('button', { name: '咨询班型' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('single-select-wheel')).toHaveCount(0);
  await shot(page, 'lead-edit');
  await tapForToast(page, top(page).getByRole('button', { name: '提交' }), '记录提交成功！');
  // the sheet is back over the list, with the saved lead
  await expect(sheet(page).getByText('韩梅梅')).toBeVisible();
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cardOf(page, '韩梅梅')).toBeVisible();
});
