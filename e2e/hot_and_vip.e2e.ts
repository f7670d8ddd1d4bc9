// The hot list and the VIP sales list against the development server: hot products moved, one unticked
// and ticked again, the order saved; the VIP list with its cards, its courseware and both web pages.
import { expect, type Page, test } from '@playwright/test';
import { closePopAd, homePage } from './home_support';
import { openProducts, shot, signIn, top } from './sales_support';
import { control } from './support';

/**
 * Only the fields these tests compare; the cast in stored() does not check the reply at run time.
 * The server holds hot as a number, 1 for ticked and 0 for unticked.
 */
type Stored = { name: string; hot: number };
/**
 * Asks the server afresh on each call and does not retry, so wait for the page to show a change
 * before calling it.
 */
const stored = async () => (await control('/control/products')).body as Stored[];
/**
 * A locator is looked up again at each use: hotRows(page).first() after a move means whichever row
 * is on top by then. The hot list and the picker share this test id.
 */
const hotRows = (page: Page) => top(page).getByTestId('hot-row');
const web = (page: Page) => top(page).frameLocator('iframe');

test('the hot list reordered, one unticked and ticked again, the picker, and the order saved', async ({
  page,
}) => {
  await signIn(page);
  await openProducts(page);
  await top(page).getByRole('button', { name: '热门商品' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpWorkProductHostListPage');
  // Waits for the second row, not the first, because the moves and before[1] below need at least
  // two products.
  await expect(hotRows(page).nth(1)).toBeVisible({ timeout: 15_000 });
  // Matches part of the class name, so a prefix or suffix around nameText does no harm.
  // allTextContents does not wait for rows, which is why the order is polled after each move.
  const names = async () =>
    (await hotRows(page).locator('[class*="nameText"]').allTextContents()).map((t) => t.trim());
  const before = await names();
  await shot(page, 'hot-list');

  // 置底 sends the top row to the end: A, B, C becomes B, C, A.
  await hotRows(page).first().getByRole('button', { name: '置底' }).click();
  await expect.poll(names).toEqual([...before.slice(1), before[0]]);
  // The row now on top has nothing above it, so 上移 must leave the order as it was.
  await hotRows(page).first().getByRole('button', { name: '上移' }).click();
  await expect.poll(names).toEqual([...before.slice(1), before[0]]);

  // untick one (the server takes it off the hot list at once), then tick it again
  const row = hotRows(page).first();
  // After 置底 the product that was second stands first, so this name belongs to the row above. The
  // button's label holds the product name, so a row that changed place would no longer match.
  const name = before[1]!;
  await row.getByRole('button', { name: `热门 ${name}` }).click();
  // The pressed state is awaited first because the server is read only once on the next line.
  await expect(row.getByRole('button', { name: `热门 ${name}` })).toHaveAttribute('aria-pressed', 'false');
  expect((await stored()).find((p) => p.name === name)).toMatchObject({ hot: 0 });
  await row.getByRole('button', { name: `热门 ${name}` }).click();
  await expect(row.getByRole('button', { name: `热门 ${name}` })).toHaveAttribute('aria-pressed', 'true');
  expect((await stored()).find((p) => p.name === name)).toMatchObject({ hot: 1 });

  // the picker lists every product on sale, the hot ones ticked; back from it the list loads again
  await top(page).getByRole('button', { name: '添加' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpWorkProductAddHotPage');
  await expect(hotRows(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(top(page).getByRole('button', { name: `热门 ${name}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Checked after the first row is visible, so the count of zero comes from a loaded picker and
  // not from an empty page.
  await expect(top(page).getByRole('button', { name: '置顶' })).toHaveCount(0);
  await shot(page, 'hot-picker');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpWorkProductHostListPage');
  await expect(hotRows(page).first()).toBeVisible({ timeout: 15_000 });

  // Recording is switched on before the save, so that the save's requests are there to be read
  // back.
  await control('/control/record', { on: true });
  // Taken before the click: requests recorded earlier have a smaller time and drop out of the
  // filter. This relies on the server and the test reading the same clock.
  const saving = Date.now();
  await top(page).getByRole('button', { name: '保存顺序' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ProductMainBeforePage', { timeout: 15_000 });
  // content is itself a JSON string and is parsed a second time. The filter runs first, so only
  // requests with this cid need a GoodsList; one without it would make the map throw.
  const orders = ((await control('/control/requests')).body as { cid: number; content: string; at: number }[])
    .filter((r) => r.cid === 0x5304 && r.at >= saving)
    .map((r) => (JSON.parse(r.content) as { GoodsList: { SeqType: number }[] }).GoodsList.length);
  expect(orders.length).toBeGreaterThan(0);
});

test('the VIP list with its cards and courseware, and both web pages', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '交规速成' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'VipSellListPage');
  await expect(top(page).getByRole('button', { name: '分享学员购买' })).toBeVisible({ timeout: 15_000 });
  await expect(top(page).getByText('优质课件')).toBeVisible();
  await expect(top(page).getByText('最高￥24.9/单').first()).toBeVisible();
  await shot(page, 'vip-list');

  await top(page).getByRole('button', { name: '分享学员购买' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
  await expect(top(page).getByText('商品列表')).toBeVisible();
  // 商品列表 is looked for outside the frame and this heading inside it, so the test covers the framed
  // page as well as the screen around it.
  await expect(web(page).getByRole('heading', { name: '交规速成分享' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'vip-share-page');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'VipSellListPage');

  await top(page).getByRole('button', { name: '教练开通' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
  // exact asks for the whole text, as getByText otherwise accepts any longer text containing it.
  await expect(top(page).getByText('交规速成', { exact: true })).toBeVisible();
  await expect(web(page).getByRole('heading', { name: '交规速成代买' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'vip-buy-page');
});

test('a lecturer buys the crash course for a student: from 去代买 to the pay page of the VIP order', async ({
  page,
}) => {
  await signIn(page);
  // the way a coach goes: the home tab's crash-course entry, open to him as a lecturer
  await page.getByRole('button', { name: '显示VIP后打开首页' }).click();
  await closePopAd(page);
  await homePage(page).getByRole('button', { name: '交规速成' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'VipSellListPage');
  await top(page).getByText('去代买').click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
  await web(page).getByRole('link', { name: '立即代买' }).click();

  // The link was clicked inside the frame, but this dialog belongs to the page around it, so it is
  // searched from page and not from web(page).
  const dialog = page.getByRole('dialog').filter({ hasText: '请输入使用人手机号' });
  await expect(dialog).toBeVisible();
  // 139 and the last eight digits of the clock make eleven digits: 1700000012345 gives
  // 13900012345. The number differs from run to run, and repeats only when the clock comes round
  // after 100,000,000 ms, about 28 hours.
  const student = `139${String(Date.now()).slice(-8)}`;
  await dialog.getByRole('textbox').fill(student);
  await shot(page, 'vip-buy-phone');
  await dialog.getByRole('button', { name: '确定购买' }).click();

  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage', { timeout: 15_000 });
  // The order name carries only the last four digits of the phone, 2345 for 13900012345, which
  // ties the order to the number typed above.
  await expect(top(page).getByTestId('pay-order')).toContainText(
    `订单名称：理论VIP 科目一（学员${student.slice(-4)}）`,
  );
  await expect(top(page).getByTestId('pay-sum')).toHaveText('￥98.00');
  await shot(page, 'vip-buy-order');
});
