// The lecturer application against the development server: three ID pictures sent, the review under
// way, then a refusal with its reason and the button to send it again.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, logInOnPage, shot, toast, top } from './me_support';
import { pagesUrlWith } from './sales_support';
import { control, plainPng } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });
// the sign-in coach, whose application no other flow reads
const PHONE = '13800138022';

async function openApplication(page: Page) {
  await page.getByRole('button', { name: '理论讲师申请' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'TheorydepApplyPage');
}

const banner = (page: Page) => top(page).getByTestId('theory-banner');

test('applies as lecturer with three pictures; under review, then refused with 重新提交', async ({
  page,
}) => {
  await page.goto(pagesUrlWith({}));
  await page.getByRole('button', { name: '打开登录页' }).click();
  await logInOnPage(page, PHONE, DEMO.password);
  await expect(page.getByTestId('gate-answer')).toHaveText('true', { timeout: 15_000 });
  await openApplication(page);
  await expect(banner(page)).toHaveText(
    '提供所需资料信息申请成为交规速成理论讲师，可以低价给学员购买VIP课程',
  );
  await top(page).getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '请上传身份证人像面照片!')).toBeVisible();

  const colours = ['#1e88e5', '#43a047', '#fb8c00'];
  for (const [i, placeholder] of [
    '点击上传身份证人像面照片',
    '点击上传身份证国徽面照片',
    '点击上传手持身份证照片',
  ].entries()) {
    await top(page).getByText(placeholder).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({
      name: `id${i}.png`,
      mimeType: 'image/png',
      buffer: await plainPng(page, colours[i]!),
    });
    await page.getByRole('dialog', { name: '照片裁剪' }).getByRole('button', { name: '完成' }).click();
    await expect(top(page).getByText(placeholder)).toHaveCount(0);
    // the picture sheet has slid away before the next one opens
    await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
  }
  await shot(page, 'theorydep-apply');

  await top(page).getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '提交成功!')).toBeVisible();
  await expect(banner(page)).toHaveText('资料审核中，请稍后查看审核结果');
  await expect(top(page).getByRole('button', { name: '提交申请' })).toHaveCount(0);
  await shot(page, 'theorydep-review');

  const refused = await control('/control/theory-department', {
    phone: PHONE,
    approve: false,
    reason: '照片模糊',
  });
  expect(refused.status).toBe(200);
  await top(page).getByRole('button', { name: '返回' }).click();
  await openApplication(page);
  await expect(banner(page)).toHaveText('审核不通过：照片模糊');
  await expect(top(page).getByRole('button', { name: '重新提交' })).toBeVisible();
  // the stored pictures come back from the server
  await expect(top(page).getByRole('button', { name: '手持身份证照片' })).toBeVisible();
  await shot(page, 'theorydep-refused');
});
