import { expect, test } from '@playwright/test';
import { e2eEnv, shotPath } from './support';

test('the app loads in the phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Qeltra驾培教练');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // a first start: the agreement
  await expect(page.getByRole('dialog', { name: '欢迎使用Qeltra驾培教练' })).toBeVisible();
  await page.screenshot({ path: shotPath('shell') });
});

test('the bridge reaches the main server with the client certificate and refuses the rest', async ({
  page,
}) => {
  await page.goto('/');
  const { mainUrl } = e2eEnv();
  const answers = await page.evaluate(async (mainUrl) => {
    const token = document.querySelector('meta[name="bridge-token"]')?.getAttribute('content') ?? '';
    const call = async (request: unknown, withToken = true) => {
      const res = await fetch('/bridge/http', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(withToken ? { 'x-bridge-token': token } : {}) },
        body: JSON.stringify({ request }),
      });
      return { status: res.status, result: await res.json() };
    };
    const envelope = {
      method: 'POST',
      url: mainUrl,
      body: {
        kind: 'multipart',
        fields: [
          ['cid', '999999'],
          ['codenum', '2'],
          ['content', ''],
          ['loginsource', '1'],
        ],
      },
      tlsProfile: 'main',
    };
    return {
      token,
      main: await call(envelope),
      foreign: await call({ method: 'GET', url: 'https://127.0.0.1:9/' }),
      noToken: await call(envelope, false),
    };
  }, mainUrl);

  expect(answers.token).toMatch(/^[0-9a-f]{64}$/);
  expect(answers.main.status).toBe(200);
  expect(answers.main.result).toMatchObject({ ok: true, status: 200 });
  const reply = JSON.parse(answers.main.result.body);
  expect(reply).toEqual(expect.any(Object));
  expect(reply).toHaveProperty('ErrorCode');

  expect(answers.foreign.status).toBe(403);
  expect(answers.foreign.result).toEqual({
    ok: false,
    kind: 'refused',
    message: 'origin not allowed: https://127.0.0.1:9',
  });
  expect(answers.noToken.status).toBe(403);
  expect(answers.noToken.result).toMatchObject({ ok: false, kind: 'bridge' });
});
