// The invite-students page with the coach's identity in its address, and the in-app browser of the
// beginner pages whose links load in the view, against the development server's pages.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, top } from './test_entry';

const web = (page: Page) => top(page).frameLocator('iframe');

async function openLink(page: Page, link: string, pageName: string) {
  await page.getByRole('textbox', { name: '网页地址' }).fill(link);
  await page.getByRole('button', { name: '打开网页' }).click();
  await expect(top(page)).toHaveAttribute('data-page', pageName);
}

test('the invitation page carries the coach; the beginner page loads its links in the view', async ({
  page,
}) => {
  await signIn(page);
  await openLink(page, 'action:m=0x2007', 'QeWebShareStuPage');
  await expect(top(page).getByText('邀请学员注册', { exact: true })).toBeVisible();
  const frame = top(page).locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/mobilex\/coach_invitestu\.html\?CoachUUID=6f1c2a9e-/);
  await expect(frame).toHaveAttribute(
    'src',
    /CoachName=%E7%8E%8B%E5%BB%BA%E5%9B%BD&CoachMobile=13800138000&t=/,
  );
  await expect(web(page).getByRole('heading', { name: '邀请学员注册' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '立即分享' })).toBeVisible();
  await shot(page, 'student_invite');
  await page.goBack();
  await expect(page.locator('section[data-page]')).toHaveCount(1);

  await openLink(page, 'action:m=0x2006', 'QeInAppWebViewScaffold');
  await expect(top(page).getByText('新手教学', { exact: true }).first()).toBeVisible();
  await expect(web(page).locator('body[data-bridge="ready"]')).toBeAttached();
  await shot(page, 'in_app_browser');
  await web(page).getByRole('link', { name: '课表使用指南' }).click();
  await expect(web(page).getByRole('heading', { name: '课表使用指南' })).toBeVisible();
});
