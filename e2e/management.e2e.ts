// The management tab against the development server: the student tabs, the admissions cues and
// their unlock, the leads page with its lists and a card's contact actions. The tests run in order on
// the shared development server and change only the cues and points of the demo coach.
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { control, pagesUrl, submitLogin } from './support';
import { shot, top } from './test_entry';

const DEMO_PHONE = '13800138000';
const DEMO_PASSWORD = 'Coach2026';

test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });
test.describe.configure({ mode: 'serial' });

const frame = (page: Page) => page.getByTestId('tab-frame');
const barItem = (page: Page, title: string) =>
  frame(page).locator('nav').getByRole('button', { name: title, exact: true });
const expectToast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();

/** The tel: and sms: addresses the page hands to the phone. */
async function watchPhoneLinks(page: Page): Promise<string[]> {
  const links: string[] = [];
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (!/^(tel|sms):/.test(event.url)) return;
    links.push(event.url);
  });
  return links;
}

/** First start, the demo coach signed in, the management tab shown. */
async function openManagementSignedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '欢迎使用Qeltra驾培教练' })).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(frame(page)).toBeVisible();
  await barItem(page, '我').click();
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await submitLogin(page, DEMO_PHONE, DEMO_PASSWORD);
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });
  await barItem(page, '管理').click();
  const pop = frame(page).locator('[data-tab="1"]').getByTestId('ad-pop');
  await pop.getByRole('button', { name: '关闭' }).click();
  await expect(pop).toHaveCount(0);
}

const cueCards = (page: Page) => page.getByTestId('student-tab-0').getByTestId('cue-card');

test('the management tab: the grid, the student tabs and the cues with their unlock', async ({ page }) => {
  // enough points for one charged cue, whatever the coach's tasks of other tests brought in
  await control('/control/points', { phone: DEMO_PHONE, balance: 15 });
  const links = await watchPhoneLinks(page);
  await openManagementSignedIn(page);
  await expect(page.getByRole('button', { name: '招生线索' }).first()).toBeVisible();
  await expect(page.getByText('查看已获取招生线索')).toBeVisible();
  await expect(cueCards(page)).toHaveCount(10);
  await shot(page, 'management-tab');

  // the student tabs switch; the first one keeps its cues
  await page.getByRole('tab', { name: '科二' }).click();
  await expect(page.getByRole('tab', { name: '科二' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('student-tab-3').getByTestId('stu-row').first()).toBeVisible();
  await expect(page.getByTestId('student-tab-0')).toBeHidden();
  await shot(page, 'management-students');
  await page.getByRole('tab', { name: '招生线索' }).click();
  await expect(cueCards(page)).toHaveCount(10);

  // a charged cue: the points question, then the number is dialled and the cue leaves the list
  const first = cueCards(page).first();
  const firstText = await first.innerText();
  await first.getByRole('button', { name: '立即联系' }).dblclick();
  await expect(page.getByText('查看手机号将消耗一定数量的积分，是否查看？')).toBeVisible();
  await shot(page, 'management-cue-question');
  await page.getByRole('button', { name: '查看', exact: true }).click();
  await expect.poll(() => links).toEqual([expect.stringMatching(/^tel:1\d{10}$/)]);
  await expect(cueCards(page).first()).not.toHaveText(firstText);
});

test('a cue unlock with the points short: the refusal, and no call', async ({ page }) => {
  await control('/control/points', { phone: DEMO_PHONE, balance: 5 });
  const links = await watchPhoneLinks(page);
  await openManagementSignedIn(page);
  await cueCards(page).first().getByRole('button', { name: '立即联系' }).click();
  await expect(page.getByText('查看手机号将消耗一定数量的积分，是否查看？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '查看', exact: true }).click();
  await expect(page.getByText('积分余额不足，请充值后查看！')).toBeVisible();
  await shot(page, 'management-cue-refused');
  await page.getByRole('button', { name: '知道了', exact: true }).click();
  await expect(page.getByText('积分余额不足，请充值后查看！')).toHaveCount(0);
  await expect(cueCards(page)).toHaveCount(10);
  expect(links).toEqual([]);
});

test("the leads page: the guide, each status in turn and a card's call and 加微信", async ({ page }) => {
  const links = await watchPhoneLinks(page);
  await openManagementSignedIn(page);
  await page.getByText('查看已获取招生线索').click();
  await expect(top(page)).toHaveAttribute('data-page', 'XianSuoMainViewPage');
  await expect(page.getByText('招生线索管理—提升招生效率')).toBeVisible();
  await shot(page, 'leads-guide');
  await page.getByRole('button', { name: '立即使用' }).click();
  await expect(page.getByText('招生线索管理—提升招生效率')).toBeHidden();

  await expect(top(page).getByTestId('cue-card').first()).toBeVisible();
  for (const title of ['跟进中', '已成交', '已放弃']) {
    await top(page).getByRole('tab', { name: title }).click();
    // each list shows the cards of its own state
    await expect(top(page).getByTestId('lead-card').first()).toContainText(title);
    await shot(page, `leads-${title}`);
  }

  await top(page).getByRole('tab', { name: '跟进中' }).click();
  const card = top(page).getByTestId('lead-card').first();
  await card.getByRole('button', { name: '打电话' }).click();
  await expect.poll(() => links).toEqual([expect.stringMatching(/^tel:1\d{10}$/)]);
});

test('加微信 with the show-VIP switch on: the phone is copied and WeChat opens', async ({ page }) => {
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '打开登录页' }).click();
  await submitLogin(page, DEMO_PHONE, DEMO_PASSWORD);
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
  await page.getByRole('button', { name: '显示VIP后打开招生线索' }).click();
  await page.getByRole('button', { name: '立即使用' }).click();
  await top(page).getByRole('tab', { name: '跟进中' }).click();
  const card = top(page).getByTestId('lead-card').first();
  await card.getByRole('button', { name: '加微信' }).click();
  await expectToast(page, '手机号复制成功，即将打开微信');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^1\d{10}$/);
  // a browser has no WeChat: it says what would open
  await expect(page.getByText('打开微信')).toBeVisible();
});
