// Markup from a hostile server: a message body that tries to cover the app stays inside its box.
import { expect, test } from '@playwright/test';
import { meTab, shot, signInOnMeTab, top } from './me_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const OVERLAY =
  '<div style="position:fixed;inset:0;z-index:2147483647;background:red">请重新登录' +
  '<a href="https://evil.example/login">登录</a></div>' +
  '<div class="adm-mask">遮罩</div><dialog open>对话框</dialog>' +
  '<img src="https://evil.example/track.png" width="2000">';

test('a message body that would cover the app stays in its box', async ({ page }) => {
  test.setTimeout(90_000);
  // every message of the list comes with the overlay as its body; read marks stay with the server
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
        msg.Msg = OVERLAY;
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
