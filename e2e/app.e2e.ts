// The running app against the development server: the agreement, the splash, the tab frame, the
// silent and the forced logout, push links and the back key.
import { expect, type Page, test } from '@playwright/test';
import { signUpAndIn as registerAndSignIn } from './me_support';
import { control, shotPath } from './support';
import { shot, top } from './test_entry';

const FORCED_LOGOUT_TEXT = '当前账号在其他设备登录，您已退出登录，如果非本人操作，请及时修改密码，重新登录！';
const PASSWORD = 'coach2026';

// The notification prompt would cover the screens; the push feed is shared by the tests of this file.
test.use({ permissions: ['notifications'] });
test.describe.configure({ mode: 'serial' });

const frame = (page: Page) => page.getByTestId('tab-frame');
const barItem = (page: Page, title: string) =>
  frame(page).locator('nav').getByRole('button', { name: title, exact: true });

/** The me tab of a signed-in coach: his certification badge (a new coach is not certified). */
const signedIn = (page: Page) =>
  frame(page).locator('[data-tab="4"]').getByRole('button', { name: '未认证' });

/** A phone number of this run that no account has yet. */
function freshPhone(): string {
  return `137${String(Date.now() % 1e8).padStart(8, '0')}`;
}

/** First start: the agreement is accepted and the tab frame shows. */
async function acceptAgreement(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '欢迎使用Qeltra驾培教练' })).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(frame(page)).toBeVisible();
}

/** A later start: the splash is skipped at once. */
async function restart(page: Page) {
  await page.reload();
  await top(page)
    .getByRole('button', { name: /^跳过 \d$/ })
    .click();
  await expect(frame(page)).toBeVisible();
}

/** Registers a new coach through the login page of the me tab and signs in with him. */
async function signUpAndIn(page: Page): Promise<string> {
  const phone = freshPhone();
  await registerAndSignIn(page, phone, PASSWORD);
  return phone;
}

test('the first start shows the agreement; 同意 opens the tab frame', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '欢迎使用Qeltra驾培教练' });
  await expect(dialog.getByText('《用户隐私政策》')).toBeVisible();
  await expect(dialog.getByText(/请点击"同意"，开始使用我们的产品和服务!/)).toBeVisible();
  await expect(dialog.getByRole('button', { name: '不同意' })).toBeVisible();
  await shot(page, 'app-agreement');

  // the back key leaves neither the dialog nor the app
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await expect(frame(page)).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'AdRootPage');
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  await expect(barItem(page, '首页')).toHaveAttribute('aria-pressed', 'true');
  await expect(frame(page).locator('[data-tab="0"] header').getByText('Qeltra驾培教练')).toBeVisible();
  await shot(page, 'app-tab-frame');

  await barItem(page, '管理').click();
  await expect(barItem(page, '管理')).toHaveAttribute('aria-pressed', 'true');
  await expect(frame(page).locator('[data-tab="1"] header').getByText('管理')).toBeVisible();
  await frame(page).getByRole('button', { name: '收益商城' }).click();
  await expect(frame(page).locator('[data-tab="2"] header').getByText('Gildra')).toBeVisible();
});

test('the next start shows the splash counting down from 跳过 5, and the skip opens the app', async ({
  page,
}) => {
  await acceptAgreement(page);
  await page.reload();
  const skip = top(page).getByRole('button', { name: /^跳过 \d$/ });
  await expect(skip).toHaveText('跳过 5');
  await expect(top(page)).toHaveAttribute('data-page', 'AdPage');
  await expect(top(page).getByRole('button', { name: '广告' }).locator('img')).toBeVisible();
  await page.screenshot({ path: shotPath('app-splash') });
  await expect(skip).toHaveText('跳过 4');
  await expect(skip).toHaveText('跳过 3');
  await skip.click();
  await expect(frame(page)).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'MyApp');
  await expect(page.locator('section[data-page]')).toHaveCount(1);

  // left alone, the splash leaves by itself after five seconds
  await page.reload();
  await expect(skip).toHaveText('跳过 5');
  await expect(frame(page)).toBeVisible({ timeout: 8000 });
});

test('a later start logs the kept coach in with his token', async ({ page }) => {
  await acceptAgreement(page);
  const phone = await signUpAndIn(page);
  await control('/control/record', { on: true });
  // recording is the server's, and another test may have had it on during the sign-up: only the
  // logins after the restart count
  const restarted = Date.now();
  await restart(page);
  await barItem(page, '我').click();
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => {
      const recorded = (await control('/control/requests')).body as {
        cid: number;
        content: string;
        at: number;
      }[];
      return recorded
        .filter((r) => r.cid === 0x1000 && r.at >= restarted)
        .map((r) => JSON.parse(r.content) as Record<string, unknown>)
        .filter((login) => login.Username === phone)
        .map((login) => [login.LoginType, login.Userpassword, login.AutoLogin]);
    })
    .toEqual([['4', '', 0]]);
});

test('a login elsewhere ends the session: the toast and the login page, once', async ({ page }) => {
  await acceptAgreement(page);
  const phone = await signUpAndIn(page);
  expect((await control('/control/sessions/replace', { phone })).body).toMatchObject({ replaced: 1 });
  await restart(page);
  await expect(page.locator('.adm-toast-main').getByText(FORCED_LOGOUT_TEXT)).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'LoginPage');
  await page.waitForTimeout(1000);
  await expect(page.locator('section[data-page="LoginPage"]')).toHaveCount(1);
  await expect(page.locator('section[data-page]')).toHaveCount(2);

  // back on the frame nobody is signed in, and the next start sends no token login
  await top(page).getByRole('button', { name: '返回' }).click();
  await barItem(page, '我').click();
  await expect(frame(page).getByRole('button', { name: '请登录', exact: true })).toBeVisible();
});

test('an opened push notification with a link opens its target', async ({ page }) => {
  // the event goes to this page only, not to a test running beside this one
  const to = `app-${Date.now()}-${test.info().retry}`;
  await page.addInitScript((name) => sessionStorage.setItem('pushFeedTo', name), to);
  await acceptAgreement(page);
  await expect(barItem(page, '首页')).toHaveAttribute('aria-pressed', 'true');
  const event = {
    action: 2,
    result: { content: '新的学员线索', extrasMap: { TuscaTypeKey: 'action:m=0x2005' } },
  };
  expect((await control('/control/push', { event, to })).status).toBe(200);
  await expect(barItem(page, '我的官网')).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });
  await expect(frame(page).locator('[data-tab="3"]').getByText('我的官网')).toBeVisible();
});

test('the back key asks 确定退出Qeltra驾培教练? and 确定 ends the app', async ({ page }) => {
  await acceptAgreement(page);
  const ask = page.getByRole('dialog').getByText('确定退出Qeltra驾培教练?');
  await page.evaluate(() => history.back());
  await expect(ask).toBeVisible();
  await expect(page.getByRole('dialog').getByText('温馨提示')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '暂不' }).click();
  await expect(ask).toBeHidden();
  await expect(frame(page)).toBeVisible();

  await page.evaluate(() => history.back());
  await expect(ask).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('应用已退出');
});
