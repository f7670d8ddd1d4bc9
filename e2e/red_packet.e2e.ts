// The commission red packet from a push: a second link while it shows changes nothing, a tap on the
// coin spins it and the account flow opens beneath the opening packet, a touch beside it shrinks it.
import { expect, type Page, test } from '@playwright/test';
import { frame, signInOnMeTab, top } from './me_support';
import { control, shotPath } from './support';

test.use({ permissions: ['notifications'] });

const packet = (page: Page) => page.getByTestId('red-packet');

/** The pushes of this run go to this test's page only. */
async function addressPushes(page: Page): Promise<string> {
  const to = `red-packet-${Date.now()}-${test.info().retry}`;
  await page.addInitScript((name) => sessionStorage.setItem('pushFeedTo', name), to);
  return to;
}

/** Queues an opened notification carrying the red packet's link and waits until the app took it. */
async function pushRedPacket(to: string): Promise<void> {
  const event = {
    action: 2,
    result: { content: '佣金到账', extrasMap: { TuscaTypeKey: 'action:m=0x2001' } },
  };
  expect((await control('/control/push', { event, to })).status).toBe(200);
  await expect
    .poll(async () => (await control(`/control/push?to=${to}`)).body, { timeout: 10_000 })
    .toEqual({ waiting: 0 });
}

async function coinAt(page: Page): Promise<{ x: number; y: number }> {
  const at = await packet(page).evaluate((el) => ({
    x: Number(el.dataset.coinX),
    y: Number(el.dataset.coinY),
  }));
  return at;
}

/** Stops time, taps the coin and runs the spin for `ms`. */
async function spin(page: Page, ms: number): Promise<{ x: number; y: number }> {
  const coin = await coinAt(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.touchscreen.tap(coin.x, coin.y);
  await page.clock.runFor(ms);
  await expect(packet(page)).toHaveAttribute('data-state', 'spinning');
  return coin;
}

const flowPages = (page: Page) => page.locator('section[data-page="BalanceDetailPage"]');

test('a red packet from a push opens into the account flow, once, and a touch beside it shrinks it', async ({
  page,
}) => {
  await page.clock.install();
  const to = await addressPushes(page);
  await signInOnMeTab(page);

  await pushRedPacket(to);
  await expect(packet(page)).toHaveAttribute('data-state', 'waiting', { timeout: 10_000 });
  await expect(packet(page).getByText('收到新的提成红包')).toBeVisible();
  // the earnings and mall tab beneath it
  await expect(frame(page).locator('[data-tab="2"]')).toBeVisible();
  await page.screenshot({ path: shotPath('red-packet-waiting') });

  // a second link while it shows changes nothing
  await packet(page).evaluate((el) => {
    el.dataset.first = 'yes';
  });
  await pushRedPacket(to);
  await page.waitForTimeout(500);
  await expect(packet(page)).toHaveCount(1);
  await expect(packet(page)).toHaveAttribute('data-first', 'yes');
  await expect(packet(page)).toHaveAttribute('data-state', 'waiting');

  // a touch beside the coin shrinks it away and opens nothing
  await page.touchscreen.tap(20, 20);
  await expect(packet(page)).toHaveCount(0);
  await expect(flowPages(page)).toHaveCount(0);

  // the coin spins on a tap, and a second tap stops it at the end of its swing: the packet opens over
  // the account flow
  await pushRedPacket(to);
  await expect(packet(page)).toHaveAttribute('data-state', 'waiting', { timeout: 10_000 });
  const coin = await spin(page, 150);
  await page.screenshot({ path: shotPath('red-packet-spinning') });
  // beside the square hole, inside the narrowed coin
  await page.touchscreen.tap(coin.x + 10, coin.y);
  await page.clock.runFor(200);
  await expect(packet(page)).toHaveAttribute('data-state', 'opening');
  await expect(flowPages(page)).toHaveCount(1);
  await page.clock.resume();
  await expect(packet(page)).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceDetailPage');
  await expect(top(page).getByTestId('flow-card').first()).toBeVisible();

  // the picture of the opening, now that the page's code is in: time stands still halfway
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(flowPages(page)).toHaveCount(0);
  await pushRedPacket(to);
  await expect(packet(page)).toHaveAttribute('data-state', 'waiting', { timeout: 10_000 });
  await spin(page, 400);
  await page.touchscreen.tap(coin.x + 10, coin.y);
  await page.clock.runFor(200);
  await expect(packet(page)).toHaveAttribute('data-state', 'opening');
  await expect(flowPages(page).getByText('收支明细')).toBeVisible();
  // the page's fade runs on its own
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shotPath('red-packet-opening') });
  await page.clock.resume();
  await expect(packet(page)).toHaveCount(0);
  await expect(flowPages(page)).toHaveCount(1);
});
