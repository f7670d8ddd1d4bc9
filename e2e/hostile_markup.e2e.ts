// Markup from a hostile server: a message body that tries to cover the app stays inside its box,
// and one that would load pictures from a host of its own loads none.

import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { ensureDevTls } from '../devserver/tls';
import { meTab, shot, signInOnMeTab, top } from './me_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const OVERLAY =
  '<div style="position:fixed;inset:0;z-index:2147483647;background:red">请重新登录' +
  '<a href="https://evil.example/login">登录</a></div>' +
  '<div class="adm-mask">遮罩</div><dialog open>对话框</dialog>' +
  '<img src="https://evil.example/track.png" width="2000">';

/** Signs in and opens a message whose body is the markup. */
async function openMessageWith(page: Page, markup: string): Promise<void> {
  // every message of the list comes with the markup as its body; read marks stay with the server
  // (the demo coach's messages are shared with the me tab's tests)
  await page.route('**/bridge/http', async (route) => {
    const form = route.request().postData() ?? '';
    if (form.includes('["cid","4118"]')) return route.abort();
    if (!form.includes('["cid","4115"]')) return route.continue();
    const answer = await route.fetch();
    const result = (await answer.json()) as { ok: boolean; body?: string };
    if (result.ok && result.body && !result.body.includes('ErrorCode')) {
      const reply = JSON.parse(result.body) as { MsgList?: { Msg: string; ContentType: number }[] };
      for (const msg of reply.MsgList ?? []) {
        msg.Msg = markup;
        msg.ContentType = 0;
      }
      result.body = JSON.stringify(reply);
    }
    await route.fulfill({ response: answer, json: result });
  });
  await signInOnMeTab(page);
  await meTab(page).getByRole('button', { name: '消息' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MessageListPageV2');
  await top(page)
    .getByRole('button', { name: /招生旺季运营指南已更新/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-page', 'MessageDetailPageV2');
}

test('a message body that would cover the app stays in its box', async ({ page }) => {
  test.setTimeout(90_000);
  await openMessageWith(page, OVERLAY);
  const content = top(page).getByTestId('message-content');
  await expect(content.getByText('请重新登录')).toBeVisible();
  await shot(page, 'hostile-message-overlay');

  const outside = await content.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return [...box.querySelectorAll('*')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left < outer.left || r.top < outer.top || r.right > outer.right || r.bottom > outer.bottom;
      })
      .map((el) => el.outerHTML);
  });
  expect(outside).toEqual([]);
  await expect(content.locator('[style], [class], dialog, img')).toHaveCount(0);
  // the page bar above stays where a tap reaches it
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MessageListPageV2');
});

test.describe('pictures of a message body', () => {
  test.use({ ignoreHTTPSErrors: true });

  test("a message body loads no picture from a host of its own, and the maker's still show", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // a picture server that counts what it is asked for: on loopback, but under a name no server of
    // the maker's has
    const dir = await mkdtemp(join(tmpdir(), 'hostile-pictures-'));
    const tls = await ensureDevTls(dir);
    const asked: string[] = [];
    const server = createServer({ key: tls.serverKeyPem, cert: tls.serverCertPem }, (req, res) => {
      asked.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' });
      res.end(
        '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>',
      );
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const outside = `https://localhost:${(server.address() as AddressInfo).port}`;
    try {
      await page.goto('/');
      const servers = JSON.parse(
        (await page.locator('meta[name="app-servers"]').getAttribute('content')) ?? '{}',
      ) as { webSiteUrl: string };
      const maker = `${servers.webSiteUrl}/images/mobile/intr/yuyin_Intr2.png`;
      const markup =
        `<p>追踪</p><img alt="maker" src="${maker}" srcset="${outside}/srcset.png 2x">` +
        `<video poster="${outside}/poster.png"></video>` +
        `<table background="${outside}/background.png"><tr><td>表</td></tr></table>` +
        '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="60" height="60">' +
        `<defs><filter id="f"><feImage href="${outside}/feimage.png"/></filter>` +
        `<filter id="g"><feImage xlink:href="${outside}/feimage-xlink.png"/></filter>` +
        `<pattern id="p" width="8" height="8"><image href="${outside}/pattern.png" width="8" height="8"/></pattern></defs>` +
        `<image href="${outside}/image.png" width="10" height="10"/>` +
        `<image xlink:href="${outside}/image-xlink.png" width="10" height="10"/>` +
        '<rect filter="url(#f)" width="10" height="10"/><rect filter="url(#g)" width="10" height="10"/>' +
        `<rect fill="url(#p)" width="10" height="10"/><rect mask="url(${outside}/mask.svg#m)" width="10" height="10"/>` +
        `<rect filter="url(${outside}/filter.svg#f)" width="10" height="10"/></svg>`;
      await openMessageWith(page, markup);
      const content = top(page).getByTestId('message-content');
      await expect(content.getByText('追踪')).toBeVisible();
      // the maker's picture is shown
      const picture = content.getByAltText('maker');
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      await page.waitForTimeout(1500);
      await shot(page, 'hostile-message-pictures');
      expect(asked).toEqual([]);
      expect(await content.innerHTML()).not.toContain(outside);
      // the page's policy holds too: a picture put in past the cleaner stays away
      await content.evaluate((box, address) => {
        const img = document.createElement('img');
        img.src = `${address}/past-the-cleaner.png`;
        box.append(img);
      }, outside);
      await page.waitForTimeout(1500);
      expect(asked).toEqual([]);
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      await rm(dir, { recursive: true, force: true });
    }
  });
});
