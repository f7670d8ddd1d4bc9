// The UI kit's gallery in the phone viewport.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { openSection } from './kit/gallery';
import { shotPath } from './support';

/**
 * Read synchronously while the file loads, because Playwright has to know the tests before it runs
 * any. dialogs.tsx becomes dialogs, the same name the gallery derives from the path and puts into
 * data-section, so a new section file gets its screenshot test without a change here.
 */
const SECTIONS = readdirSync(join(fileURLToPath(new URL('.', import.meta.url)), 'kit', 'sections'))
  .filter((f) => f.endsWith('.tsx'))
  .map((f) => f.replace(/\.tsx$/, ''));

for (const name of SECTIONS) {
  test(`section ${name}`, async ({ page }) => {
    await openSection(page, name);
    // fullPage takes in the part of the section below the phone viewport too.
    await page.screenshot({ path: shotPath(`kit-${name}`), fullPage: true });
  });
}

test('a dialog answers the tapped button after it has gone', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'dialogShow', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定删除该学员吗？')).toBeVisible();
  // Text counts as visible during the opening movement, so the pause is for the screenshot and not
  // for the checks.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('kit-dialog-choice') });

  // The barrier does not close it.
  await page.mouse.click(10, 10);
  await expect(dialog.getByText('确定删除该学员吗？')).toBeVisible();

  await dialog.getByRole('button', { name: '不删除' }).click();
  // The answer is the button's index and title. The buttons are 删除 and 不删除, counted from 0, so the
  // second one answers 1.
  await expect(page.getByTestId('answer')).toHaveText('1 不删除');
  await expect(page.getByText('确定删除该学员吗？')).toBeHidden();
});

test('the label dialog stays open on an empty confirm and takes five characters', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'showAlertWithTextField' }).click();
  const dialog = page.getByRole('dialog');
  // Nothing has been typed yet: the section's callback returns false for 确认 with an empty text,
  // and the dialog must stay.
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog.getByText('标签', { exact: true })).toBeVisible();
  // Six characters go in and the field keeps the first five, dropping 潮.
  await dialog.getByRole('textbox').fill('教练好评如潮');
  await expect(dialog.getByRole('textbox')).toHaveValue('教练好评如');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('kit-dialog-label') });
  await dialog.getByRole('button', { name: '确认' }).click();
  // Index 1, the title 确认 and the text as cut to five characters, so the limit holds for the
  // answer as well as for the field.
  await expect(page.getByTestId('answer')).toHaveText('1 确认 教练好评如');
});

test('the loading boxes cover the page and take no taps', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'showHud long' }).click();
  await expect(page.getByRole('status')).toBeVisible();
  await page.screenshot({ path: shotPath('kit-hud') });
  // A tap on the page below reaches nothing while the box shows.
  await page
    .getByRole('button', { name: 'dialogShow', exact: true })
    .click({ force: true, noWaitAfter: true });
  // The forced click skips Playwright's wait for an uncovered button and lands on that spot at
  // once. Had the box let it through, dialogShow would have opened a dialog here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The section closes the box 1.5 s after it opens; 5 s leaves room for a slow run.
  await expect(page.getByRole('status')).toBeHidden({ timeout: 5000 });

  await page.getByRole('button', { name: 'LoadingOverlay' }).click();
  await expect(page.getByRole('status')).toHaveText('登录中...');
  await page.screenshot({ path: shotPath('kit-loading-overlay') });
  await expect(page.getByRole('status')).toBeHidden({ timeout: 5000 });
});

test('toasts show at their places', async ({ page }) => {
  await openSection(page, 'toasts');
  await page.getByRole('button', { name: 'TOP' }).click();
  await expect(page.getByText('请先登录')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('kit-toast-top') });
  // force clicks even if the earlier toast still lies over the button, where a normal click would
  // wait for it to go.
  await page.getByRole('button', { name: 'bottom' }).click({ force: true });
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'cancel' }).click();
  await page.getByRole('button', { name: 'centre' }).click();
  await expect(page.getByText('网络连接失败')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('kit-toast-grey') });
});

test('a dialog of its own design shows without the alert frame', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'showAlertContent' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('kit-dialog-own') });
  await page.getByRole('button', { name: '自定义内容' }).click();
  // The button inside the content closes the dialog with the value own, and the section writes
  // that value after the word closed.
  await expect(page.getByTestId('answer')).toHaveText('closed own');
});

test('a marked region is captured as PNG bytes', async ({ page }) => {
  await openSection(page, 'capture');
  await page.getByRole('button', { name: 'capture' }).click();
  // true means the section found the letters PNG in the bytes. Their number is left open, since
  // the size of the picture can differ between machines.
  await expect(page.getByTestId('capture-answer')).toHaveText(/^png true \d+$/);
});
