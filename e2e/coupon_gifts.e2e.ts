// Giving a coupon to students and following the given ones against the development server: two
// students get two coupons each, found by phone; the records by state, searched by phone, one voided.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, top } from './sales_support';
import { control } from './support';

const rows = (page: Page) => top(page).getByTestId('ticket-row');

async function openCoupon(page: Page, name: string) {
  await page.getByRole('button', { name: '优惠券', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketMainPage');
  const field = top(page).getByPlaceholder('请输入优惠券名称搜索');
  await field.fill(name);
  await field.press('Enter');
  const row = rows(page).filter({ hasText: name });
  await row.getByRole('button', { name: /更多/ }).click();
  return row;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a coupon given to two students, two coupons each, found by phone', async ({ page }) => {
  const row = await openCoupon(page, '科目二陪练券');
  await row.getByRole('button', { name: '发放', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketIssueMainPage');
  await expect(top(page).getByLabel('有效天数')).toHaveValue('15');
  await expect(top(page).getByLabel('发放数量')).toHaveValue('1');

  // "发放" with nobody chosen sends nothing and says nothing
  await control('/control/record', { on: true });
  const gives = async (since: number) =>
    ((await control('/control/requests')).body as { cid: number; content: string; at: number }[]).filter(
      (r) => r.cid === 0x5204 && r.at >= since,
    );
  const empty = Date.now();
  await top(page).getByRole('button', { name: '发放', exact: true }).click();

  await top(page)
    .getByRole('button', { name: /添加学员/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuSearchPage');
  const search = top(page);
  const results = search.getByRole('checkbox');
  await expect(results.first()).toBeVisible({ timeout: 15_000 });
  await results.nth(0).click();
  await results.nth(1).click();
  await search.getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketIssueMainPage');
  const chosen = top(page).getByTestId('chosen-student');
  await expect(chosen).toHaveCount(2);
  const phones = await chosen.evaluateAll((els) =>
    els.map((el) => el.querySelectorAll('span')[1]?.textContent ?? ''),
  );
  expect(new Set(phones).size).toBe(2);
  await top(page).getByLabel('有效天数').fill('20');
  await top(page).getByLabel('发放数量').fill('2');
  await shot(page, 'coupon-give');

  const sending = Date.now();
  await top(page).getByRole('button', { name: '发放', exact: true }).click();
  await expect(page.getByText('优惠券发放成功')).toBeVisible({ timeout: 15_000 });
  // other tests may give at the same time: this one's request is among those since the tap
  expect(
    (await gives(empty)).filter((r) => r.at < sending && JSON.parse(r.content).StuList.length === 0),
  ).toEqual([]);
  const sent = (await gives(sending)).map((r) => JSON.parse(r.content));
  expect(sent).toContainEqual(
    expect.objectContaining({
      TicketCount: 2,
      Days: 20,
      StuList: phones.map((Phone) => ({ Phone })),
    }),
  );
  await page.getByRole('button', { name: '取消' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketMainPage');

  // the records of that coupon, searched by the first phone
  await rows(page).filter({ hasText: '科目二陪练券' }).getByRole('button', { name: '发放记录' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketIssueListMainPage');
  await expect(top(page).getByTestId('issue-row').first()).toBeVisible({ timeout: 15_000 });
  await top(page).getByPlaceholder('请输入手机号搜索').fill(phones[0]!);
  await top(page).getByRole('button', { name: '搜索' }).click();
  const mine = top(page)
    .getByTestId('issue-row')
    .filter({ hasText: `领取人手机号：${phones[0]}` });
  await expect(mine.first()).toBeVisible();
  await expect(
    top(page)
      .getByTestId('issue-row')
      .filter({ hasNotText: `领取人手机号：${phones[0]}` }),
  ).toHaveCount(0);
  await expect(mine.first()).toContainText('优惠信息：满¥300.00 减 ￥50.50');
  await shot(page, 'coupon-records');
});

test('the given coupons searched by phone, one voided', async ({ page }) => {
  const row = await openCoupon(page, '新学员立减券');
  await row.getByRole('button', { name: '发放记录' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TicketIssueListMainPage');
  const records = top(page).getByTestId('issue-row');
  await expect(records.first()).toBeVisible({ timeout: 15_000 });
  const phone = (await records.first().textContent())?.match(/领取人手机号：(\d+)/)?.[1] ?? '';
  expect(phone).not.toBe('');

  await top(page).getByRole('tab', { name: '已使用' }).click();
  await expect(records.first()).toContainText('使用时间：');
  await expect(records.first().getByRole('button', { name: '作废' })).toHaveCount(0);
  await top(page).getByRole('tab', { name: '已失效' }).click();
  await expect(records.first()).toContainText('已失效');

  await top(page).getByRole('tab', { name: '待使用' }).click();
  const field = top(page).getByPlaceholder('请输入手机号搜索');
  await field.fill(phone);
  await field.press('Enter');
  await expect(records.filter({ hasNotText: `领取人手机号：${phone}` })).toHaveCount(0);
  await expect(records.first()).toBeVisible();
  const before = await records.count();
  // any of them: the same test run beside this one voids its own
  const chosen = records.nth(Math.floor(Math.random() * before));
  await chosen.getByRole('button', { name: '作废' }).click();
  await page.getByRole('button', { name: '点错了' }).click();
  await chosen.getByRole('button', { name: '作废' }).click();
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '作废' }).click();
  await expect(page.getByText('操作成功！')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '知道了' }).click();
  // the tab reloads page 1 with its phone text
  await expect.poll(() => records.count()).toBeLessThan(before);
  await shot(page, 'coupon-records-voided');
});
