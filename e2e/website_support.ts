// What the website browser tests share: the demo coach signed in, screenshots once nothing moves, and
// the requests the page sent.
import { expect, type Page } from '@playwright/test';
import { shotPath, submitLogin } from './support';

export const frame = (page: Page) => page.getByTestId('tab-frame');
export const top = (page: Page) => page.locator('section[data-page]').last();
export const barItem = (page: Page, title: string) =>
  frame(page).locator('nav').getByRole('button', { name: title, exact: true });
export const expectToast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();

export async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

/** First start: the agreement, then the demo coach signed in through the me tab. */
export async function signIn(page: Page) {
  captureRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await barItem(page, '我').click();
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await submitLogin(page, '13800138000', 'Coach2026');
  await expect(page.locator('section[data-page]')).toHaveCount(1, { timeout: 15_000 });
}

/** The contents of the main-server requests this page sent, by command; other tests' requests are not among them. */
const sentBy = new WeakMap<Page, { cid: number; content: string }[]>();

export function captureRequests(page: Page): void {
  if (sentBy.has(page)) return;
  const sent: { cid: number; content: string }[] = [];
  sentBy.set(page, sent);
  page.on('request', (request) => {
    if (!request.url().endsWith('/bridge/http')) return;
    try {
      const wire = JSON.parse(request.postData() ?? '') as {
        request?: { body?: { kind?: string; fields?: [string, string][] } };
      };
      const fields = wire.request?.body?.fields ?? [];
      const field = (name: string) => fields.find(([k]) => k === name)?.[1];
      const cid = Number(field('cid'));
      const content = field('content');
      if (Number.isFinite(cid) && content !== undefined)
        sent.push({ cid, content: decodeURIComponent(content.replace(/\+/g, ' ')) });
    } catch {
      // not a main-server request
    }
  });
}

export async function requestsOf(page: Page, cid: number): Promise<string[]> {
  return (sentBy.get(page) ?? []).filter((r) => r.cid === cid).map((r) => r.content);
}
