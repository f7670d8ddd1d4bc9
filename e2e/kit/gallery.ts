// Opening a section of the kit's gallery, which the browser-test runner builds and serves.
import { expect, type Page } from '@playwright/test';

export function galleryUrl(): string {
  const url = process.env.E2E_KIT_URL;
  if (!url) throw new Error('E2E_KIT_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

export async function openSection(page: Page, name: string): Promise<void> {
  await page.goto(`${galleryUrl()}/?section=${name}`);
  await expect(page.locator(`main[data-section="${name}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}
