// Advertisement views and the notice bar in the phone viewport, on the kit gallery with static data.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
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
  outDir = mkdtempSync(join(tmpdir(), 'ads-gallery-'));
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

test('a banner turns by itself and a tapped pop-up page is handed on and closes', async ({ page }) => {
  await openSection(page, 'ads');
  const carousel = page.getByTestId('banner-carousel').locator('div[data-current]');
  await expect(carousel).toHaveAttribute('data-current', '0');
  await page.screenshot({ path: shotPath('ads-banner-first') });
  await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await page.screenshot({ path: shotPath('ads-banner-turned') });

  const popPage = page.getByTestId('pop-page');
  await popPage.scrollIntoViewIfNeeded();
  const popCarousel = popPage.locator('div[data-current]');
  await expect(popCarousel).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await page.waitForTimeout(1100);
  await popPage.screenshot({ path: shotPath('ads-pop') });
  await popCarousel.locator('[data-page="1"]').click();
  await expect(page.getByTestId('ad-pop')).toHaveCount(0);
  expect(await page.evaluate(() => document.body.dataset.tapped)).toBe('p2');
  await page.screenshot({ path: shotPath('ads-section'), fullPage: true });
});

test('the update prompt shows its texts, and a forced one has no close button', async ({ page }) => {
  await openSection(page, 'ads');
  const inline = page.getByRole('dialog', { name: '版本更新' });
  await inline.scrollIntoViewIfNeeded();
  await inline.screenshot({ path: shotPath('ads-update-prompt') });
  await page.getByRole('button', { name: 'forced prompt' }).click();
  const forced = page.getByRole('dialog', { name: '版本更新' }).filter({ hasText: '重要更新' });
  await expect(forced).toBeVisible();
  await expect(forced.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('ads-update-forced') });
});

test('the notice bar rolls one line up after 4 s', async ({ page }) => {
  await openSection(page, 'marquee');
  const bar = page.getByTestId('marquee');
  await expect(bar).toHaveAttribute('data-line', '0');
  await expect(bar.locator('[data-index="0"]')).toBeInViewport();
  await page.screenshot({ path: shotPath('marquee-first') });
  await expect(bar).toHaveAttribute('data-line', '1', { timeout: 5000 });
  await page.waitForTimeout(500);
  const barBox = await bar.boundingBox();
  const lineBox = await bar.locator('[data-index="1"]').boundingBox();
  expect(Math.abs((lineBox?.y ?? 0) - (barBox?.y ?? -100))).toBeLessThan(1);
  await page.screenshot({ path: shotPath('marquee-rolled') });
  await page.getByRole('button', { name: 'appShowIntrSheet' }).click();
  await expect(page.getByText('跟进每一位意向学员')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath('marquee-intro-sheet') });
});
