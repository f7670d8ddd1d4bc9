// The timing-training hub against the development server: a bound and an unbound coach, the coach's
// own QR code, the road-test voices played one file after another with 4 s between them, and a
// student's study records from the subject list (tabs, the submitted records page by page).
import { expect, type Page, test } from '@playwright/test';
import { shot, top } from './me_support';
import { accountRows, clearAccounts, openHub, unboundCoach } from './timing_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const DEMO = '13800138000';
const tool = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).first().click();

/** Scrolls the list on top down until `arrived` settles. */
async function scrollToEnd(page: Page, arrived: () => Promise<unknown>): Promise<void> {
  let done = false;
  const waiting = arrived().then(() => {
    done = true;
  });
  await top(page).getByTestId('study-record').first().hover();
  for (let i = 0; i < 40 && !done; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await waiting;
}

test('the hub of a bound coach: the account card, the own QR code and the subject list', async ({ page }) => {
  test.setTimeout(120_000);
  await openHub(page, DEMO);
  await expect(top(page).getByText('成都蓉城驾校')).toBeVisible();
  await expect(top(page).getByText('已绑定')).toBeVisible();
  await shot(page, 'timing_hub');

  await tool(page, '我的二维码').click();
  await expect(top(page)).toHaveAttribute('data-page', 'QRCode');
  await expect(top(page).getByTestId('qr-image')).toBeVisible();
  await expect(top(page).getByText('我的二维码', { exact: true })).toBeVisible();
  await expect(top(page).getByText('学员未认证')).toHaveCount(0);
  await shot(page, 'timing_own_qr');
  await back(page);

  await tool(page, '学员学时').click();
  await expect(top(page)).toHaveAttribute('data-page', 'JspxKemuListPage');
  await expect(top(page).getByText('科目四学员')).toBeVisible();
  await shot(page, 'timing_subjects');
  await top(page)
    .getByRole('button', { name: /科目二学员/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'StuStuListPage');

  // the first student with study records in the learner app
  const rows = top(page).getByTestId('status-row');
  await expect(rows.first()).toBeVisible();
  const noRecords = page.getByText('该学员暂无学习进度记录！');
  const records = page.locator('section[data-page="JspxStuTrainInfoPage"]');
  let opened = false;
  for (let i = 0; i < 10 && !opened; i++) {
    await rows.nth(i).click();
    await expect(noRecords.or(records)).toBeVisible();
    opened = await records.isVisible();
    if (!opened) await page.getByRole('dialog').getByRole('button', { name: '知道了' }).click();
  }
  expect(opened).toBe(true);
  await expect(top(page).getByText(/-学习详情$/)).toBeVisible();
  await expect(top(page).getByTestId('study-overview')).toBeVisible();
  await expect(top(page).getByText('必学项目明细')).toBeVisible();
  await expect(top(page).getByTestId('study-overview')).not.toContainText('里程');
  await shot(page, 'timing_study_overview');
  await top(page).getByRole('tab', { name: '科目三' }).click();
  await expect(top(page).getByRole('tab', { name: '科目三' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByTestId('study-overview')).toContainText('里程标准');
  await expect(top(page).getByTestId('study-overview')).toContainText('公里');

  await top(page).getByRole('button', { name: '学习记录' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorliunStudyOnlineLearnRecordListPageV2');
  await expect(top(page).getByText('科目三学习提交记录')).toBeVisible();
  const cards = top(page).getByTestId('study-record');
  await expect(cards.first()).toContainText('学习里程');
  await shot(page, 'timing_study_records');
  // the end of the list asks for the next pages; after the third (23 records) there is no more
  for (const next of [2, 3]) {
    const asked = page.waitForResponse(
      (r) =>
        r.url().endsWith('/bridge/http') &&
        (r.request().postData() ?? '').includes(`["cid","${0x3788}"]`) &&
        (r.request().postData() ?? '').includes(`%22Page%22%3A${next}%2C`),
    );
    await scrollToEnd(page, () => asked);
  }
  const noMore = page.locator('.adm-toast-main').getByText('没有更多数据了。');
  await scrollToEnd(page, () => noMore.waitFor());
  await expect(noMore).toBeVisible();
});

test('the hub of a coach without an account sends the QR code and the students to the accounts', async ({
  page,
}, info) => {
  const phone = unboundCoach(info.repeatEachIndex);
  await clearAccounts(phone);
  await openHub(page, phone);
  await expect(top(page).getByText('登录Qeltra计时培训平台')).toBeVisible();
  await expect(top(page).getByText('马上绑定 >')).toBeVisible();
  await shot(page, 'timing_hub_unbound');
  await tool(page, '我的二维码').click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage');
  await expect(top(page).getByText('请绑定Qeltra驾培账号')).toBeVisible();
  await expect(accountRows(page)).toHaveCount(0);
  await back(page);
  await tool(page, '学员学时').click();
  await expect(top(page)).toHaveAttribute('data-page', 'QeltraAccountListPage');
  await back(page);
  // the voices need no account
  await tool(page, '路考语音').click();
  await expect(top(page)).toHaveAttribute('data-page', 'JspxLkyyListPage');
});

test('a light row plays its files one after another with 4 s between them', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await openHub(page, DEMO);
  const voices: string[] = [];
  page.on('request', (r) => {
    const m = /\/speechmp3\/(\w+)\.mp3/.exec(r.url());
    if (m?.[1] && voices.at(-1) !== m[1]) voices.push(m[1]);
  });
  await tool(page, '路考语音').click();
  await expect(top(page)).toHaveAttribute('data-page', 'JspxLkyyListPage');
  const grid = top(page).getByTestId('voice-rows');
  await expect(grid.getByRole('button')).toHaveCount(1 + 10 + 15);
  await shot(page, 'timing_voices');
  // from here the page's timers run only when the test says so
  await page.clock.pauseAt(Date.now() + 2000);

  await grid.getByRole('button', { name: '模拟灯光操作1', exact: true }).click();
  await expect.poll(() => voices).toEqual(['basis1']);
  for (const next of ['basis2', 'basis5', 'basis17']) {
    // the file (0.3 s) ends; nothing follows before the pause is over
    await page.waitForTimeout(1200);
    expect(voices.at(-1)).not.toBe(next);
    await page.clock.runFor(4000);
    await expect.poll(() => voices.at(-1)).toBe(next);
  }
  expect(voices).toEqual(['basis1', 'basis2', 'basis5', 'basis17']);
  await expect(grid.locator('[data-selected="true"]')).toHaveText('模拟灯光操作1');

  // another row drops the pending continuation of the first
  await grid.getByRole('button', { name: '模拟灯光操作2' }).click();
  await expect.poll(() => voices.at(-1)).toBe('basis1');
  await page.waitForTimeout(1200);
  await grid.getByRole('button', { name: '前方路口左转' }).click();
  await expect.poll(() => voices.at(-1)).toBe('snd1');
  await page.waitForTimeout(1200);
  await page.clock.runFor(8000);
  expect(voices.slice(4)).toEqual(['basis1', 'snd1']);
});
