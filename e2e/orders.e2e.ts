// The orders against the development server, from the test entry signed in as the demo coach: the
// own orders by state, a detail with its actions, one order cancelled and another refunded, each
// moving to its new state; the students' product orders.
import { expect, type Page, test } from '@playwright/test';
import { shot, signIn, toast, top } from './test_entry';

test.use({ actionTimeout: 15_000 });
// the cancel and the refund change the demo coach's orders
test.describe.configure({ mode: 'serial' });

const cards = (page: Page) => top(page).getByTestId('order-card');
const card = (page: Page, summary: string) => cards(page).filter({ hasText: summary });
// the cards by their summary lines: the enrolment, the paid training (with its consumption code), the make-up
const ENROLMENT = '王建国报名C1';
const MAKE_UP = '补训C1科目三';
const paidTraining = (page: Page) =>
  cards(page).filter({ hasText: '消费码' }).filter({ hasText: '培训C1科目二' });
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });
const alertDialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

async function openMyOrders(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: '我的订单' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachMyOrderMainPage');
  await expect(cards(page).first()).toBeVisible();
}

async function openDetail(page: Page, which: ReturnType<typeof cards>) {
  // other tests leave orders of the demo coach: an older one may be on a later page of the list
  for (let i = 0; i < 10 && (await which.count()) === 0; i++) {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await which.click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachOrderDetailPage');
  await expect(top(page).getByTestId('order-state')).toContainText('订单编号：');
}

test('the own orders by state, and a detail with the actions of its state', async ({ page }) => {
  await openMyOrders(page);
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, ENROLMENT).first()).toContainText('待付款');
  await shot(page, 'orders-mine');

  await tab(page, '待付款').click();
  await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, ENROLMENT)).toBeVisible();
  await expect(card(page, MAKE_UP)).toHaveCount(0);
  await tab(page, '待培训').click();
  await expect(card(page, MAKE_UP)).toContainText('培训中');

  await tab(page, '全部').click();
  // the unpaid enrolment: a later page of the list holds an older one
  await openDetail(page, card(page, ENROLMENT).filter({ hasText: '待付款' }));
  await expect(top(page).getByTestId('order-state')).toContainText('过期时间：');
  await expect(top(page).getByTestId('order-actions').getByRole('button')).toHaveText([
    '取消订单',
    '支付订金',
    '支付全款',
  ]);
  const web = top(page).getByTestId('order-web-info');
  await expect(web.locator('h1').first()).toHaveText('订单信息');
  await expect(web.locator('.divdashedline')).toHaveCount(1);
  await shot(page, 'order-detail');

  // the description's link goes through the app's dispatcher: the points page
  await web.getByRole('link', { name: '查看积分任务' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralPage');
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '返回' }).click();

  // markup that would run is gone before it reaches the page
  await openDetail(page, card(page, '陪练C1'));
  await expect(top(page).getByTestId('order-web-info').locator('h1').first()).toBeVisible();
  await expect(
    top(page).getByTestId('order-web-info').locator('img[onerror], a[href^="javascript"]'),
  ).toHaveCount(0);
  await top(page).getByTestId('order-web-info').getByText('更多').click();
  expect(await page.evaluate(() => document.body.dataset.hacked)).toBeUndefined();
});

test('a training cancelled with a listed reason, a make-up training refunded: each in its new state', async ({
  page,
}) => {
  await openMyOrders(page);
  await openDetail(page, paidTraining(page));
  await expect(top(page).getByTestId('order-state')).toContainText('待培训');
  await top(page).getByRole('button', { name: '取消订单' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorXueCheOrderCancelPage');
  // nothing chosen yet
  await top(page).getByRole('button', { name: '确认取消' }).click();
  await alertDialog(page, '请选择退款原因').getByRole('button', { name: '知道了' }).click();
  await top(page).getByRole('button', { name: '时间冲突' }).click();
  await shot(page, 'order-cancel');
  await top(page).getByRole('button', { name: '确认取消' }).click();
  await alertDialog(page, '取消成功').getByRole('button', { name: '知道了' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachOrderDetailPage');
  await expect(top(page).getByTestId('order-state')).toContainText('已取消');
  await expect(top(page).getByTestId('order-actions').getByRole('button')).toHaveCount(0);

  await top(page).getByRole('button', { name: '返回' }).click();
  await openDetail(page, card(page, MAKE_UP));
  await expect(top(page).getByTestId('order-state')).toContainText('剩余时间：');
  await top(page).getByRole('button', { name: '申请退款' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorStuTrainCancelPage');
  // the first reason is chosen from the start
  await expect(
    top(page).locator('button', { hasText: '计划有变' }).locator('.adm-checkbox-checked'),
  ).toBeVisible();
  await shot(page, 'order-refund');
  await top(page).getByRole('button', { name: '提交' }).click();
  await alertDialog(page, '退款申请已提交').getByRole('button', { name: '知道了' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachOrderDetailPage');
  await expect(top(page).getByTestId('order-state')).toContainText('退款中');
});

test("the students' product orders by state, each with the student's phone", async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '商品订单' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachProductOrderMainPage');
  await expect(top(page).getByText('学员订单')).toBeVisible();
  await expect(cards(page).first()).toContainText('学员电话：');
  await expect(cards(page).first()).toContainText('待付款');
  // "立即联系" takes taps on at least 24 x 24
  const call = await cards(page).first().getByRole('button', { name: '立即联系' }).boundingBox();
  expect(call?.width).toBeGreaterThanOrEqual(24);
  expect(call?.height).toBeGreaterThanOrEqual(24);
  await tab(page, '待消费').click();
  await expect(cards(page).first()).toContainText('待消费');
  await shot(page, 'orders-products');
  await cards(page).first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachOrderDetailPage');
  await expect(top(page).getByTestId('order-state')).toContainText('学员电话：');
  await expect(top(page).getByTestId('order-actions')).toHaveCount(0);
  await expect(toast(page, '没有更多数据了！')).toHaveCount(0);
});
