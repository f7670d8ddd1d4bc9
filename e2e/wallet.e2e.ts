// The wallet against the development server, from the test entry's home after signing in: the
// automatic bind offer, the withdrawal's checks in order, the balance and the account flow after it.
// The tests run one after another: they share the demo coach's wallet and certification.
import { expect, type Page, test } from '@playwright/test';
import { control, plainPng } from './support';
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

test('certifies the demo coach with a work proof, under review until a review certifies it', async ({
  page,
}) => {
  expect((await control('/control/certification', { phone: PHONE, status: -1 })).status).toBe(200);
  await signIn(page);
  await page.getByRole('button', { name: '教练认证' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CertifyPage');
  await expect(top(page).getByTestId('certify-banner')).toHaveText('请如实填写认证信息');
  await expect(top(page).getByLabel('姓名')).not.toHaveValue('');

  // the work proof is missing: the submit says so
  await top(page).getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '请上传工作证明!')).toBeVisible();

  // the explanation first, then the album and the crop screen
  await top(page).getByText('点击上传工作证明').click();
  await expect(page.getByText('工作证明6选1说明：')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  const png = await plainPng(page, '#1e88e5');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });
  const crop = page.getByRole('dialog', { name: '照片裁剪' });
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(top(page).getByRole('button', { name: '工作证明(6选1)' })).toBeVisible();
  await shot(page, 'certify_form');

  await top(page).getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '提交成功！')).toBeVisible();
  await expect(top(page).getByTestId('certify-banner')).toHaveText('资料审核中，暂不能修改认证信息');
  const reviewing = top(page).getByRole('button', { name: '已提交待审核' });
  await expect(reviewing).toBeVisible();
  // the whole button grey, white title, at 60 % as a whole
  expect(
    await reviewing.evaluate((button) => {
      const look = getComputedStyle(button);
      let opacity = 1;
      for (let at: Element | null = button; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      const title = button.querySelector('span') ?? button;
      return [look.backgroundColor, look.borderTopColor, getComputedStyle(title).color, opacity.toFixed(2)];
    }),
  ).toEqual(['rgb(158, 158, 158)', 'rgb(158, 158, 158)', 'rgb(255, 255, 255)', '0.60']);
  await shot(page, 'certify_under_review');

  // the review certifies it: the next visit shows it
  expect((await control('/control/certification', { phone: PHONE, status: 1 })).status).toBe(200);
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '教练认证' }).click();
  await expect(top(page).getByTestId('certify-banner')).toHaveText('已认证');
  await expect(top(page).getByRole('button', { name: '重新认证' })).toBeVisible();
});
