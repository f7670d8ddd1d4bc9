// The me tab against the development server: logged out and signed in, the menu, the share card's
// title editor, and the messages.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, logInOnPage, meTab, openMeTab, shot, signInOnMeTab, top } from './me_support';
import { control, controlHeaders, e2eEnv, serverReply, switchVipOff } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const points = (page: Page) => meTab(page).getByTestId('me-points');
const balance = (page: Page) => meTab(page).getByTestId('me-balance');
const menuTitles = (page: Page) =>
  meTab(page).getByRole('navigation', { name: '我的功能' }).locator('button > span:first-of-type');

test('logged out the tab offers the login everywhere; signed in it shows the coach', async ({ page }) => {
  test.setTimeout(90_000);
  // points and balance come from the wallet area's commands: stand-ins here
  await control('/control/inject', {
    server: 'main',
    cid: 0x5224,
    rawBody: '{"Code":1,"Content":"","IntegralBalance":1280}',
    // the demo coach's only: tests in parallel read the balances of theirs
    phone: DEMO.phone,
    times: 50,
  });
  await control('/control/inject', {
    server: 'main',
    cid: 0x2461,
    rawBody: balanceReply(-3.5),
    phone: DEMO.phone,
    times: 50,
  });
  await switchVipOff(page);
  await openMeTab(page);

  await expect(meTab(page).getByRole('button', { name: '请登录' })).toBeVisible();
  await expect(points(page)).toHaveText('0');
  await expect(balance(page)).toHaveText('0.00');
  await expect(meTab(page).getByTestId('unread-dot')).toHaveAttribute('data-on', 'false');
  await expect(meTab(page).getByRole('button', { name: /^[已未]认证$/ })).toHaveCount(0);
  await expect(menuTitles(page)).toHaveText([
    '教练认证',
    '我的积分',
    '账户余额',
    'Qeltra驾培账号管理',
    '绑定学员',
    '专属客服',
    '隐私政策',
    '创作中心',
  ]);
  await shot(page, 'me-signed-out');

  // every gated entry offers the login page first
  for (const open of [
    () => meTab(page).getByRole('button', { name: '消息' }).click(),
    () => meTab(page).getByRole('button', { name: '设置' }).click(),
    () => meTab(page).getByRole('button', { name: '我的二维码' }).click(),
    () => meTab(page).getByRole('button', { name: '头像' }).click(),
    () =>
      meTab(page)
        .getByRole('button', { name: /积分明细/ })
        .click(),
    () =>
      meTab(page)
        .getByRole('button', { name: /余额明细/ })
        .click(),
    () =>
      meTab(page)
        .getByRole('button', { name: /创作中心/ })
        .click(),
  ]) {
    await open();
    await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(page.locator('section[data-page]')).toHaveCount(1);
  }

  await meTab(page).getByRole('button', { name: '请登录' }).click();
  await logInOnPage(page, DEMO.phone, DEMO.password);
  await expect(meTab(page).getByRole('button', { name: '王建国' })).toBeVisible({ timeout: 10_000 });
  await expect(meTab(page).getByRole('button', { name: '已认证' })).toBeVisible();
  await expect(meTab(page).getByText('成都蓉城驾校', { exact: true })).toBeVisible();
  await expect(points(page)).toHaveText('1280');
  // a negative balance shows as 0.0
  await expect(balance(page)).toHaveText('0.0');
  await expect(meTab(page).getByTestId('unread-dot')).toHaveAttribute('data-on', 'true');
  await expect(meTab(page).locator('img[src^="blob:"]')).toBeVisible();
  await shot(page, 'me-signed-in');
  await fetch(new URL('/control/inject', e2eEnv().controlUrl), {
    method: 'DELETE',
    headers: controlHeaders(),
  });
});

test('the share card asks for the title, keeps it, and gives up without sharing', async ({ page }) => {
  test.setTimeout(60_000);
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '微信好友' }).click();
  await logInOnPage(page, DEMO.phone, DEMO.password);
  const editor = page.getByRole('dialog', { name: '分享标题' });
  await expect(editor).toBeVisible();
  await expect(editor.getByRole('textbox')).toHaveValue('');
  await editor.getByRole('textbox').fill('王教练带你轻松拿证');
  await shot(page, 'me-share-title');
  await editor.getByRole('button', { name: '确定发布' }).click();
  const sheet = page.getByRole('dialog', { name: '分享到微信好友' });
  await expect(sheet.getByText(/王教练带你轻松拿证/).first()).toBeVisible();
  await expect(sheet.getByText(/pages\/launchads\/launchads\?jp=1002&cuuid=/).first()).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();

  // the title is kept for the next share; giving up shares nothing
  await meTab(page).getByRole('button', { name: '微信好友' }).click();
  await expect(editor.getByRole('textbox')).toHaveValue('王教练带你轻松拿证');
  await editor.getByRole('button', { name: '放弃发布' }).click();
  await expect(editor).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
});

test('messages: pages, a rich-text detail with its markup cleaned, read marks and 全部已读', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInOnMeTab(page);
  await meTab(page).getByRole('button', { name: '消息' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MessageListPageV2');
  const guide = top(page).getByRole('button', { name: /招生旺季运营指南已更新/ });
  await expect(guide).toBeVisible({ timeout: 10_000 });
  await expect(guide.getByText('系统消息')).toBeVisible();
  await expect(guide.getByTestId('new-mark')).toBeVisible();
  // a message of an unknown kind has no title; a key of blanks still shows the entry on the card
  const unknown = top(page).getByRole('button', { name: /一条来自新业务的消息/ });
  await expect(unknown.getByRole('button', { name: '查看详情 >' })).toBeVisible();
  await shot(page, 'me-messages');

  // the tap marks the message read in the background: the mark goes with the server's answer
  // (a reply that waits for a silent re-login while other tests sign the coach in may take long)
  const read = serverReply(page, 0x1016, 30_000);
  await guide.click();
  await expect(top(page)).toHaveAttribute('data-page', 'MessageDetailPageV2');
  const content = top(page).getByTestId('message-content');
  await expect(content.getByRole('heading', { name: '招生旺季运营指南' })).toBeVisible();
  await expect(content.locator('script, [onerror]')).toHaveCount(0);
  await expect(content.getByText('无效链接')).toBeVisible();
  await expect(content.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(content.getByRole('link', { name: '去完成教练认证' })).toHaveAttribute(
    'href',
    'action:m=0x2013',
  );
  expect(await page.title()).not.toBe('hacked');
  await shot(page, 'me-message-detail');
  await top(page).getByRole('button', { name: '返回' }).click();
  await read;
  await expect(guide.getByTestId('new-mark')).toHaveCount(0);

  // the detail of a blank key shows no entry
  await unknown.click();
  await expect(top(page)).toHaveAttribute('data-page', 'MessageDetailPageV2');
  await expect(top(page).getByRole('button', { name: '查看详情 >' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();

  // the pull at the end brings the second page; then everything loaded is marked read
  const last = top(page).getByText('欢迎使用Qeltra驾培教练', { exact: true });
  await top(page)
    .getByRole('button', { name: /招生旺季运营指南已更新/ })
    .hover();
  for (let i = 0; i < 20 && !(await last.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect(last).toBeVisible();
  await top(page).getByRole('button', { name: '全部已读' }).click();
  await expect(top(page).getByTestId('new-mark')).toHaveCount(0, { timeout: 10_000 });
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(meTab(page).getByTestId('unread-dot')).toHaveAttribute('data-on', 'false', {
    timeout: 10_000,
  });
});

function balanceReply(balance: number): string {
  return JSON.stringify({
    Balance: balance,
    DrawingAmount: 0.0,
    AliPayBalance: 0.0,
    WeChatBalance: 0.0,
    AdapayBalance: 0.0,
    TransferStatus: 0,
    TransferStatusMsg: '',
    TransferRule: '',
    TransferMaxAmount: 0.0,
  });
}
