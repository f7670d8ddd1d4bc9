// Helpers of the end-to-end tests: the addresses that scripts/e2e.ts hands
// over, calls to the development server's control endpoint, screenshot paths.

import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Response } from '@playwright/test';

export interface E2eEnv {
  baseUrl: string;
  controlUrl: string;
  controlSecret: string;
  mainUrl: string;
  platformUrl: string;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests with npm run test:e2e`);
  return value;
}

export function e2eEnv(): E2eEnv {
  return {
    baseUrl: required('E2E_BASE_URL'),
    controlUrl: required('E2E_CONTROL_URL'),
    controlSecret: required('E2E_CONTROL_SECRET'),
    mainUrl: required('E2E_MAIN_URL'),
    platformUrl: required('E2E_PLATFORM_URL'),
  };
}

/** The test entry's home, pointed at the development server. */
export function pagesUrl(): string {
  const base = process.env.E2E_PAGES_URL;
  if (!base) throw new Error('E2E_PAGES_URL is not set: run the end-to-end tests with npm run test:e2e');
  const { mainUrl, platformUrl } = e2eEnv();
  return `${base}/?api=${encodeURIComponent(mainUrl)}&platform=${encodeURIComponent(platformUrl)}`;
}

export interface ControlAnswer {
  status: number;
  /** The parsed JSON answer, or the text when it is no JSON. */
  body: unknown;
}

/** The header every control request carries: the development server's secret of this run. */
export function controlHeaders(): Record<string, string> {
  return { 'x-control-secret': e2eEnv().controlSecret };
}

/** Calls the development server's control endpoint: POST with a JSON body, else GET. */
export async function control(path: string, body?: unknown): Promise<ControlAnswer> {
  const url = new URL(path, e2eEnv().controlUrl.replace(/\/?$/, '/'));
  const res = await fetch(
    url,
    body === undefined
      ? { method: 'GET', headers: controlHeaders() }
      : {
          method: 'POST',
          headers: { ...controlHeaders(), 'content-type': 'application/json' },
          body: JSON.stringify(body),
        },
  );
  const text = await res.text();
  try {
    return { status: res.status, body: JSON.parse(text) };
  } catch {
    return { status: res.status, body: text };
  }
}

/**
 * The bridge's answer to the next request of command `cid` that the server took: a reply of an
 * expired login (another test signed the coach in meanwhile) is passed over, as the app sends the
 * request again after its silent login. Start it before the tap that sends the request.
 */
export function serverReply(page: Page, cid: number, timeout?: number): Promise<Response> {
  return page.waitForResponse(
    async (r) =>
      r.url().endsWith('/bridge/http') &&
      (r.request().postData() ?? '').includes(`["cid","${cid}"]`) &&
      !(await r.text()).includes('ErrorCode'),
    { timeout },
  );
}

/** The reply record in the bridge's answer. */
export async function replyBody(answer: Response): Promise<Record<string, unknown>> {
  return JSON.parse(((await answer.json()) as { body: string }).body) as Record<string, unknown>;
}

const shotsDir = join(dirname(fileURLToPath(import.meta.url)), '.shots');

/** `e2e/.shots/<name>.png`, with the folder created. */
export function shotPath(name: string): string {
  mkdirSync(shotsDir, { recursive: true });
  return join(shotsDir, `${name}.png`);
}

/** A PNG of one colour, 400 x 300 unless told, drawn in the page. */
export async function plainPng(page: Page, colour: string, width = 400, height = 300): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ fill, w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = fill;
      ctx.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    { fill: colour, w: width, h: height },
  );
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** A 600 x 300 PNG of coloured stripes, drawn in the page. */
export async function stripesPng(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    const ctx = canvas.getContext('2d')!;
    ['#e53935', '#fdd835', '#43a047', '#1e88e5'].forEach((colour, i) => {
      ctx.fillStyle = colour;
      ctx.fillRect(i * 150, 0, 150, 300);
    });
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

const decodeAttribute = (text: string) =>
  text.replace(/&#(\d+);/g, (_m, code) => String.fromCharCode(Number(code)));
const encodeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The app opened in this page reads a version-switch file of its own, with VIP selling off: the file
 * is set through the control endpoint on a scope of the maker's site that only this page reads.
 */
export async function switchVipOff(page: Page): Promise<void> {
  const scope = `/e2e/v${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const file = {
    data: [{ appName: 'qeltratea', openData: [{ version: '1.0.0', vip: 0, SHOW_SECVERIFY: 0 }] }],
  };
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      const meta = /(<meta name="app-servers" content=")([^"]*)(")/.exec(html);
      if (!meta) throw new Error('the host named no app servers');
      const servers = JSON.parse(decodeAttribute(meta[2]!)) as { publicSiteUrl: string };
      const site = servers.publicSiteUrl.replace(/\/+$/, '');
      const res = await fetch(new URL('/control/site-file', e2eEnv().controlUrl), {
        method: 'PUT',
        headers: { ...controlHeaders(), 'content-type': 'application/json' },
        body: JSON.stringify({
          path: `${new URL(site).pathname.replace(/\/$/, '')}${scope}/mobile/appcheckversion.txt`,
          body: JSON.stringify(file),
        }),
      });
      if (res.status !== 200) throw new Error(`the switch file was not set: ${res.status}`);
      const scoped = encodeAttribute(JSON.stringify({ ...servers, publicSiteUrl: `${site}${scope}` }));
      await route.fulfill({ response, body: html.replace(meta[0], `${meta[1]}${scoped}${meta[3]}`) });
    },
  );
}

/** Fills the login page on top with the phone and password, agrees to the terms and taps the login button. */
export async function submitLogin(page: Page, phone: string, password: string): Promise<void> {
  const login = page.locator('section[data-page]').last();
  await login.getByRole('checkbox').check();
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login
    .locator('button', { has: page.getByText('登  录', { exact: true }) })
    .click({ position: { x: 12, y: 12 } });
}
