// Draws the app's icons from public/icons/icon.svg: the PNG sizes the manifest and the page name,
// and /favicon.ico (one 32-pixel PNG in an icon file). Run with `npx tsx scripts/make_app_icons.ts`.

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const icons = join(root, 'public/icons');
const SIZES = [32, 180, 192, 512];

/** An .ico file holding one PNG picture. */
function icoOf(png: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(size % 256, 6);
  head.writeUInt8(size % 256, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}

async function main() {
  const svg = readFileSync(join(icons, 'icon.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage();
    for (const size of SIZES) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<body style="margin:0"><img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${size}" height="${size}" style="display:block"></body>`,
      );
      const png = await page.screenshot({ omitBackground: true });
      if (size === 32) writeFileSync(join(root, 'public/favicon.ico'), icoOf(png, size));
      else writeFileSync(join(icons, `icon-${size}.png`), png);
    }
  } finally {
    await browser.close();
  }
}

void main();
