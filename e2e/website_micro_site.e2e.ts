// The older micro-site against the development server: its two pages swiped with their dots, the
// edit menu whose checks follow an edit, the album page, and publishing with the confirmed titles.
import { expect, type Page, test } from '@playwright/test';
import { control } from './support';
import { microSiteCoach, shot, signInAs, toast, top } from './website_pages_support';

test.use({ actionTimeout: 15_000 });

test.beforeEach(async () => {
  await control('/control/site-coach-reset', { phone: microSiteCoach() });
});

async function openMicroSite(page: Page) {
  await signInAs(page, microSiteCoach());
  await page.getByRole('button', { name: '我的微官网' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BusinessCardTempPage');
  await expect(top(page).getByTestId('page-number')).toHaveText('1/2', { timeout: 15_000 });
}

// the menu shown last: the one before may still be sliding away
const menu = (page: Page) => page.getByRole('dialog', { name: '编辑' }).last();
const row = (page: Page, title: string) => menu(page).getByRole('button', { name: title });

test('the pages with their dots, the menu checks following an edit, the album page', async ({ page }) => {
  test.setTimeout(90_000);
  await openMicroSite(page);
  await expect(top(page).locator('iframe')).toHaveCount(2);
  await expect(top(page).locator('iframe').first()).toHaveAttribute(
    'src',
    /\/mobile\/official_web\.html\?coachUUID=/,
  );
  await shot(page, 'website-micro-site');
  await top(page).getByRole('button', { name: '第2页' }).click();
  await expect(top(page).getByTestId('page-number')).toHaveText('2/2');
  await expect(top(page).getByRole('button', { name: '第2页' })).toHaveAttribute('aria-current', 'true');

  // the first edit shows the introduction sheet, then the menu
  await top(page).getByRole('button', { name: '编辑' }).click();
  await page.getByRole('button', { name: '立即使用' }).click();
  await expect(menu(page)).toBeVisible();
  const done = async () =>
    (await menu(page).locator('button[data-done="true"]').allInnerTexts()).map((t) => t.trim());
  await expect.poll(done).toEqual(['编辑个人信息', '编辑学车流程', '编辑训练场']);
  await shot(page, 'website-micro-site-menu');

  // the introduction written in its editor: the menu comes back with its check
  await row(page, '编辑个人简介').click();
  await expect(top(page)).toHaveAttribute('data-page', 'IntroInfoEditPage');
  await top(page).getByRole('textbox').fill('周末班火热报名中');
  const saved = toast(page, '保存成功');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(saved).toBeVisible();
  await expect(menu(page)).toBeVisible();
  await expect(row(page, '编辑个人简介')).toHaveAttribute('data-done', 'true');

  // the albums: none yet, the add card alone
  await row(page, '编辑相册').click();
  await expect(top(page)).toHaveAttribute('data-page', 'BussinessCardPage');
  await expect(top(page).getByTestId('album-add')).toBeVisible();
  await expect(top(page).getByTestId('album-card')).toHaveCount(0);
  await shot(page, 'website-albums');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(menu(page)).toBeVisible();
  await menu(page).getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog', { name: '编辑' })).toHaveCount(0);
});

test('publishing the page on screen with the confirmed titles, offered again the next time', async ({
  page,
}) => {
  await openMicroSite(page);
  await top(page).getByRole('button', { name: '发布' }).click();
  const titles = page.getByRole('dialog', { name: '发布官网' });
  await expect(titles).toBeVisible();
  // the first page's title, "coach" replaced by the nickname or the login's name: neither is known yet
  await expect(titles.getByRole('textbox').last()).toHaveValue('我是「教练」 --这是我的名片，学车请找我哦');
  await titles.getByLabel('请输入官网标题').fill('钱教练官网');
  await titles.getByLabel('请输入教练昵称').fill('钱教练');
  await titles.getByRole('button', { name: '确定发布' }).click();
  const share = page.getByRole('dialog', { name: '分享到微信好友' });
  await expect(share).toBeVisible();
  // the coach card: the titles as typed, the coach's uuid appended right after the nickname
  await expect(
    share.getByText(/pages\/mastercard\/index\?webtitle=钱教练官网&coachname=钱教练uuid=/),
  ).toBeVisible();
  await shot(page, 'website-micro-site-share');
  await share.getByRole('button', { name: '关闭' }).click();
  await expect(share).toHaveCount(0);

  await top(page).getByRole('button', { name: '发布' }).click();
  await expect(titles.getByLabel('请输入官网标题')).toHaveValue('钱教练官网');
  await expect(titles.getByLabel('请输入教练昵称')).toHaveValue('钱教练');
});
