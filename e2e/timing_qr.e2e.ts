// The QR codes that bind students and the invitation of other coaches against the development
// server: the coach's own code from the me tab, a student's code from the student list, and the
// invitation page that link 0x2009 opens.
import { expect, test } from '@playwright/test';
import { logInOnPage, meTab, shot, top } from './me_support';
import { pagesUrl } from './support';
import { signIn } from './timing_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

test('the own QR code from the me tab', async ({ page }) => {
  await signIn(page, '13800138000');
  await meTab(page).getByRole('button', { name: '我的二维码' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyQrcodePage');
  await expect(top(page).getByTestId('qr-image')).toBeVisible();
  await expect(top(page).getByText('亲爱的学员，请使用Qeltra驾培学员APP扫码绑定我')).toBeVisible();
  await shot(page, 'timing_my_qrcode');
});

test("a student's QR code from the student list, and the invitation of other coaches", async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(pagesUrl());
  await page.getByRole('button', { name: '打开登录页' }).click();
  await logInOnPage(page, '13800138000', 'Coach2026');
  await expect(page.getByTestId('gate-answer')).toHaveText('true');

  await page.getByRole('button', { name: '学员列表' }).click();
  const rows = top(page).getByTestId('stu-row');
  await expect(rows.first()).toBeVisible();
  const noCode = page.getByText('该学员没有二维码');
  const codePage = page.locator('section[data-page="QRCode"]');
  let shown = false;
  for (let i = 0; i < 10 && !shown; i++) {
    await rows.nth(i).getByRole('button', { name: '二维码' }).click();
    await expect(noCode.or(codePage)).toBeVisible();
    shown = await codePage.isVisible();
    if (!shown) await page.getByRole('button', { name: '取消' }).click();
  }
  expect(shown).toBe(true);
  await expect(codePage.getByText('学员二维码')).toBeVisible();
  await expect(codePage.getByTestId('qr-image')).toBeVisible();
  // a certified student shows the name and ID number, another the phone and "学员未认证"
  await expect(codePage.getByText(/\s\s\d{17}[\dX]$|^学员未认证$/)).toBeVisible();
  await shot(page, 'timing_student_qrcode');
  await codePage.getByRole('button', { name: '返回' }).click();
  await expect(codePage).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();

  await page.getByLabel('网页地址').fill('action:m=0x2009');
  await page.getByRole('button', { name: '打开网页' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'InvitateCoachPage');
  await expect(
    top(page).frameLocator('iframe').getByText('邀请身边的教练一起使用Qeltra驾培教练'),
  ).toBeVisible();
  await expect(top(page).getByRole('button', { name: '微信好友' })).toBeVisible();
  await shot(page, 'timing_invite_coach');
});
