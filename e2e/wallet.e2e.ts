// The wallet against the development server, from the test entry's home after signing in: the
// automatic bind offer, the withdrawal's checks in order, the balance and the account flow after it.
// The tests run one after another: they share the demo coach's wallet and certification.
import { expect, type Page, test } from '@playwright/test';
import { control } from './support';
import { DEMO_PHONE, shot, signIn, toast, top } from './test_entry';

test.describe.configure({ mode: 'serial' });

const PHONE = DEMO_PHONE;

async function openWallet(page: Page) {
  await page.getByRole('button', { name: '我的钱包' }).click();
  await expect(top(page).getByTestId('balance')).not.toHaveText('¥ 0.00');
}

test('binds the card the wallet offers, refuses a withdrawal while none is allowed, then withdraws the allowed amount', async ({
  page,
}) => {
  expect((await control('/control/wallet', { phone: PHONE, maxAmount: 0 })).status).toBe(200);
  await signIn(page);
  await page.getByRole('button', { name: '我的钱包' }).click();

  // no card yet: the bind page offers itself once, with its skip button
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceBankcardBindPage');
  await expect(top(page).getByRole('button', { name: '跳过绑定' })).toBeVisible();
  await top(page).getByLabel('银行卡号').fill('6222021234567890123');
  await expect(top(page).getByTestId('grouped-card')).toHaveText('6222 0212 3456 7890 123');
  await top(page).getByLabel('户　　名').fill('王');
  await top(page).getByLabel('身份证号').fill('510104198203154518');
  await top(page).getByRole('button', { name: '确认绑定' }).click();
  await expect(toast(page, '请输入准确的银行卡户名')).toBeVisible();
  await top(page).getByLabel('户　　名').fill('王建国');
  await shot(page, 'wallet_bind_card');
  await top(page).getByRole('button', { name: '确认绑定' }).click();
  await expect(page.getByText('绑定银行卡信息确认')).toBeVisible();
  await expect(page.getByText('银行卡号：6222 0212 3456 7890 123')).toBeVisible();
  await page.getByRole('button', { name: '直接提交' }).click();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceMainPage');

  await expect(top(page).getByTestId('balance')).toHaveText('¥ 1280.50');
  await expect(top(page).getByTestId('flow-card').first()).toContainText('+2980.0');
  await shot(page, 'wallet_page');

  // nothing may be withdrawn now
  await top(page).getByRole('button', { name: '提现申请' }).click();
  await expect(toast(page, '当前状态无法进行提现，请稍后重试！')).toBeVisible();
  await expect(page.getByText('提现申请信息确认')).toHaveCount(0);

  // the next visit knows the card: its line, and "我的银行卡" shows it masked
  expect((await control('/control/wallet', { phone: PHONE, maxAmount: 1000 })).status).toBe(200);
  await top(page).getByRole('button', { name: '返回' }).click();
  await openWallet(page);
  await expect(top(page).getByTestId('card-line')).toHaveText('到账银行卡：6222****0123(王建国)');
  await top(page).getByRole('button', { name: '我的银行卡' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceBankcardInfoPage');
  await expect(top(page).getByText('已绑定银行卡信息')).toBeVisible();
  await expect(top(page).getByLabel('银行卡号')).toHaveValue('6222******0123');
  await expect(top(page).getByLabel('户　　名')).toHaveValue('*建国');
  await expect(top(page).getByLabel('身份证号')).toHaveValue('510104198****518');
  await shot(page, 'wallet_card_info');
  await top(page).getByRole('button', { name: '返回' }).click();

  // a balance above the allowed amount: the allowed amount is asked for
  await top(page).getByRole('button', { name: '提现申请' }).click();
  await expect(page.getByText('提现金额：1000.00元')).toBeVisible();
  await expect(page.getByText('银行卡号：6222021234567890123')).toBeVisible();
  await expect(page.getByText('户　　名：王建国')).toBeVisible();
  await shot(page, 'wallet_withdraw_confirm');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '提现申请已提交，请等待处理')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '提现申请处理中' })).toBeDisabled();

  // the next visit shows the lowered balance and the withdrawal at the top of the flow
  await top(page).getByRole('button', { name: '返回' }).click();
  await openWallet(page);
  await expect(top(page).getByTestId('balance')).toHaveText('¥ 280.50');
  await expect(top(page).getByTestId('flow-card').first()).toContainText('-1000.0');
  await top(page).getByRole('button', { name: '流水明细' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BalanceDetailPage');
  await expect(top(page).getByTestId('flow-card').first()).toContainText('提现');
  await shot(page, 'wallet_flow');
});
