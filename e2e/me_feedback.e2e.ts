// Feedback with pictures against the development server: two pictures picked, one removed in the
// preview and picked again, and the parts the web host received.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, openFeedback, shot, toast, top } from './me_support';
import { control, plainPng } from './support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

/**
 * Returns once the file is handed over, without waiting for the picture to appear; callers wait
 * for the counter, such as 1/4, before the next step.
 */
async function pick(page: Page, name: string, png: Buffer) {
  await top(page).getByRole('button', { name: '添加图片' }).click();
  const consent = page.getByRole('button', { name: '同意申请权限' });
  const album = page.getByRole('button', { name: '相册', exact: true }).last();
  // the camera explanation comes first until it was agreed to, then the sheet
  await expect(consent.or(album).first()).toBeVisible();
  // isVisible answers at once without waiting, so it is only meaningful after the wait above has
  // seen one of the two buttons.
  if (await consent.isVisible()) await consent.click();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited earlier it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await album.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

test('feedback goes out with its two pictures; the host keeps every part', async ({ page }) => {
  test.setTimeout(90_000);
  await openFeedback(page);
  await expect(top(page)).toHaveAttribute('data-page', 'FeedBackPage');
  await expect(top(page).getByLabel('联系电话')).toHaveValue(DEMO.phone);
  const submit = top(page).getByRole('button', { name: '提交' });
  // The phone is already filled in, yet the button stays disabled until the description has text.
  await expect(submit).toBeDisabled();

  // The buffers are kept because their lengths are compared with the sizes the host reports.
  const red = await plainPng(page, '#d33', 120, 80);
  const blue = await plainPng(page, '#33d', 120, 80);
  await pick(page, 'red.png', red);
  await expect(top(page).getByText('1/4')).toBeVisible();
  await pick(page, 'blue.png', blue);
  await expect(top(page).getByText('2/4')).toBeVisible();
  // the preview deletes the second picture; it is picked again
  await top(page).getByRole('button', { name: '图片2' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'FeedBackPicPrePage');
  // Either position is accepted for the opened picture. The final file list settles which one was
  // deleted: without red.png it would read blue, blue.
  await expect(top(page).getByText('1/2').or(top(page).getByText('2/2'))).toBeVisible();
  await top(page).getByRole('button', { name: '删除' }).click();
  await expect(top(page).getByText('1/1')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByText('1/4')).toBeVisible();
  await pick(page, 'blue.png', blue);
  await expect(top(page).getByText('2/4')).toBeVisible();

  // The outer blanks must be gone from the Desp field checked below.
  await top(page).locator('textarea').fill('  课表页面偶尔空白  ');
  await expect(submit).toBeEnabled();
  await expect(page.getByRole('button', { name: '相册', exact: true })).toBeHidden();
  await shot(page, 'me-feedback');
  await submit.click();
  await expect(toast(page, '提交成功，感谢您的反馈！')).toBeVisible();
  await expect(page.locator('section[data-page="FeedBackPage"]')).toHaveCount(0, { timeout: 8000 });

  const posts = (await control('/control/feedback')).body as {
    /**
     * Pairs keep the order of the fields, which an object would not show as plainly, and the key
     * list below compares that order.
     */
    fields: [string, string][];
    files: { name: string; fileName: string; size: number }[];
  }[];
  const last = posts.at(-1)!;
  expect(last.fields.map(([k]) => k)).toEqual(['Title', 'Product', 'Contact', 'Desp', 'Business']);
  expect(Object.fromEntries(last.fields)).toMatchObject({ Contact: DEMO.phone, Desp: '课表页面偶尔空白' });
  // Both files share one field name, arrive in the order picked and keep their exact byte length.
  expect(last.files.map((f) => [f.name, f.fileName, f.size])).toEqual([
    ['imgInput', 'red.png', red.length],
    ['imgInput', 'blue.png', blue.length],
  ]);
});

test('a feedback post the host refuses keeps the form and says so', async ({ page }) => {
  test.setTimeout(60_000);
  // only this post meets the refusal: other tests post feedback meanwhile
  await control('/control/feedback/answer', {
    status: 502,
    body: 'bad gateway',
    times: 1,
    desp: '无法上传图片',
  });
  await openFeedback(page);
  // This text must equal the desp given above, or the refusal would not apply to this post.
  await top(page).locator('textarea').fill('无法上传图片');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '意见反馈提交失败，请稍后再试！')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'FeedBackPage');
});
