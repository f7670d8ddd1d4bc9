// The UI kit's gallery in the phone viewport: built with Vite, served from a temporary folder.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build } from 'vite';
import { shotPath } from './support';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

let outDir = '';
let server: Server | undefined;
let origin = '';

function serve(root: string): Promise<Server> {
  const s = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => s.listen(0, '127.0.0.1', () => resolve(s)));
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'kit-gallery-'));
  await build({
    configFile: fileURLToPath(new URL('./kit/vite.config.ts', import.meta.url)),
    build: { outDir },
  });
  server = await serve(outDir);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function openSection(page: Page, name: string) {
  await page.goto(`${origin}/?section=${name}`);
  await expect(page.locator(`main[data-section="${name}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const SECTIONS = readdirSync(join(fileURLToPath(new URL('.', import.meta.url)), 'kit', 'sections'))
  .filter((f) => f.endsWith('.tsx'))
  .map((f) => f.replace(/\.tsx$/, ''));

for (const name of SECTIONS) {
  test(`section ${name}`, async ({ page }) => {
    await openSection(page, name);
    await page.screenshot({ path: shotPath(`kit-${name}`), fullPage: true });
  });
}

test('a dialog answers the tapped button after it has gone', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'dialogShow', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定删除该学员吗？')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('kit-dialog-choice') });

  // The barrier does not close it.
  await page.mouse.click(10, 10);
  await expect(dialog.getByText('确定删除该学员吗？')).toBeVisible();

  await dialog.getByRole('button', { name: '不删除' }).click();
  await expect(page.getByTestId('answer')).toHaveText('1 不删除');
  await expect(page.getByText('确定删除该学员吗？')).toBeHidden();
});

test('the label dialog stays open on an empty confirm and takes five characters', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'showAlertWithTextField' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog.getByText('标签', { exact: true })).toBeVisible();
  await dialog.getByRole('textbox').fill('教练好评如潮');
  await expect(dialog.getByRole('textbox')).toHaveValue('教练好评如');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('kit-dialog-label') });
  await dialog.getByRole('button', { name: '确认' }).click();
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
  await expect(page.getByRole('dialog')).toHaveCount(0);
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
  await expect(page.getByTestId('answer')).toHaveText('closed own');
});

test('a marked region is captured as PNG bytes', async ({ page }) => {
  await openSection(page, 'capture');
  await page.getByRole('button', { name: 'capture' }).click();
  await expect(page.getByTestId('capture-answer')).toHaveText(/^png true \d+$/);
});
