// The image picker on the kit gallery: album and camera through a file input, then the crop screen.
import { expect, type Page, test } from '@playwright/test';
import { openSection } from './kit/gallery';
import { shotPath, stripesPng } from './support';

/** Taps the row and puts the file into the file input it opened; answers the input's capture. */
async function pickWith(page: Page, tapRow: () => Promise<void>, png: Buffer): Promise<string | null> {
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await tapRow();
  const input = (await chooser).element();
  // Null when the input has no capture attribute. It is read before the file goes in, since the
  // page may react to the file straight away.
  const capture = await input.getAttribute('capture');
  await input.setInputFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: png });
  return capture;
}

test('the album hands over the picture as chosen, and the crop screen makes a JPEG of its frame', async ({
  page,
}) => {
  await openSection(page, 'image_picker');
  const png = await stripesPng(page);
  await page.getByRole('button', { name: 'addImage' }).click();
  await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
  // The sheet already counts as visible while it is still moving; the pause lets it settle for the
  // screenshot.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('image-picker-sheet') });

  const capture = await pickWith(page, () => page.getByRole('button', { name: '相册' }).click(), png);
  // No capture attribute: the album row must offer stored files and not ask for the camera.
  expect(capture).toBeNull();
  // Name and type are the ones given to setInputFiles, so a picture renamed or converted on the
  // way would fail here.
  await expect(page.getByTestId('picked')).toHaveText('1 stripes.png image/png 600x300 8950');

  await page.getByRole('button', { name: 'crop 4:3' }).click();
  const screen = page.getByRole('dialog', { name: '照片裁剪' });
  // 完成 stays disabled for a picture that cannot be read, as the next test shows, so an enabled
  // button means the picture has loaded.
  await expect(screen.getByRole('button', { name: '完成' })).toBeEnabled();
  await page.screenshot({ path: shotPath('image-picker-crop') });
  await screen.getByRole('button', { name: '完成' }).click();
  // The source is 600x300. A 4:3 frame using its full height is 300 * 4 / 3 = 400 wide, hence
  // 400x300. ffd8 are the two bytes every JPEG starts with.
  await expect(page.getByTestId('cropped')).toHaveText('image/jpeg 400x300 ffd8');
  await expect(screen).toBeHidden();
  await page.screenshot({ path: shotPath('image-picker-cropped') });

  await page.getByRole('button', { name: 'crop 1:1 circle' }).click();
  await expect(screen.getByRole('button', { name: '完成' })).toBeEnabled();
  await page.screenshot({ path: shotPath('image-picker-crop-circle') });
  await screen.getByRole('button', { name: '取消' }).click();
  // The field still held the 4:3 result, so none shows that cancelling replaced it and produced no
  // picture.
  await expect(page.getByTestId('cropped')).toHaveText('none');
});

test('a file that is no picture: the crop screen says so and closes', async ({ page }) => {
  await openSection(page, 'image_picker');
  await page.getByRole('button', { name: 'addImage' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  // Name and type claim a PNG while the bytes are plain text, so the failure can only appear when
  // the content is decoded.
  await (await chooser)
    .element()
    .setInputFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('no picture at all') });
  await page.getByRole('button', { name: 'crop 4:3' }).click();
  const screen = page.getByRole('dialog', { name: '照片裁剪' });
  // The screen closes by itself, so the message, the disabled button and the screenshot have to
  // come before the wait for it to be hidden.
  await expect(screen.getByRole('alert')).toHaveText('图片无法读取');
  await expect(screen.getByRole('button', { name: '完成' })).toBeDisabled();
  await page.screenshot({ path: shotPath('image-picker-unreadable') });
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('cropped')).toHaveText('none');
});

test('the camera explains itself once, then opens a capturing file input', async ({ page }) => {
  await openSection(page, 'image_picker');
  const png = await stripesPng(page);
  await page.getByRole('button', { name: 'addImage' }).click();
  await page.getByRole('button', { name: '拍照' }).click();
  const consent = page.getByRole('dialog');
  await expect(consent.getByText('开启相机权限，便于为您拍照上传图片')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('image-picker-consent') });

  // The chooser opens from the consent button this time, so that button is the tap handed to
  // pickWith.
  const capture = await pickWith(
    page,
    () => consent.getByRole('button', { name: '同意申请权限' }).click(),
    png,
  );
  // environment is the HTML value that asks for the camera facing away from the user.
  expect(capture).toBe('environment');
  await expect(page.getByTestId('picked')).toHaveText('1 stripes.png image/png 600x300 8950');

  // The consent is kept: the next "拍照" goes straight to the camera.
  await page.getByRole('button', { name: 'addImage' }).click();
  await expect(page.getByText('相机权限使用说明')).toBeHidden();
  // The row itself must open the chooser now; if the consent dialog came up again, the wait inside
  // pickWith would time out.
  const again = await pickWith(page, () => page.getByRole('button', { name: '拍照' }).click(), png);
  expect(again).toBe('environment');
  await expect(page.getByText('相机权限使用说明')).toBeHidden();
});
