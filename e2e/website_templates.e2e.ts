// The website template page against the development server: a template exchanged for points (and one
// the coach has too few points for), then applied, which copies its sample into the coach's site; a
// copy whose album cannot be made says so and never says it succeeded; a priced one opens the pay page.
import { expect, type Page, test } from '@playwright/test';
import { control } from './support';
import { cardSite, dialog, shot, signInAs, templateCoach, toast, top } from './website_pages_support';

test.use({ actionTimeout: 15_000 });
// the exchange comes before the use of the same template
test.describe.configure({ mode: 'serial' });

const POINTS_TEMPLATE = 'tpl-site-0003';

async function openTemplate(page: Page, goodsUUID: string) {
  await signInAs(page, templateCoach(), { template: goodsUUID });
  await page.getByRole('button', { name: '官网模板' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CoachwebTempPrePage');
  await expect(top(page).getByRole('img', { name: '模板预览' })).toHaveCount(3, { timeout: 15_000 });
}

const buttons = (page: Page) => top(page).getByTestId('template-buttons');

test.beforeAll(async () => {
  await control('/control/template-disown', { phone: templateCoach(), goodsUuid: POINTS_TEMPLATE });
});

test('a template is exchanged for points, and one the points do not reach opens the recharge page', async ({
  page,
}) => {
  await openTemplate(page, POINTS_TEMPLATE);
  await expect(buttons(page).getByRole('button')).toHaveText(['10积分兑换']);
  await shot(page, 'website-template-points');
  await buttons(page).getByRole('button', { name: '10积分兑换' }).click();
  const ask = dialog(page, '是否花费【10积分】，兑换当前【活力橙色官网模板】模板？');
  await expect(ask).toBeVisible();
  const done = toast(page, '兑换成功！');
  await ask.getByRole('button', { name: '确定兑换' }).click();
  await expect(done).toBeVisible();
  // the detail read again: the template is the coach's now
  await expect(buttons(page).getByRole('button')).toHaveText(['立即使用']);

  await openTemplate(page, 'tpl-site-0004');
  await expect(buttons(page).getByRole('button')).toHaveText(['500积分兑换', '￥29.90购买']);
  await buttons(page).getByRole('button', { name: '500积分兑换' }).click();
  const short = toast(page, '积分余额不足，请充值后购买！');
  await dialog(page, '兑换当前【尊贵紫色官网模板】').getByRole('button', { name: '确定兑换' }).click();
  await expect(short).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'DpMeIntegralRechargePage');
});

test('applying a template makes the coach site equal to its sample', async ({ page }) => {
  await openTemplate(page, POINTS_TEMPLATE);
  await buttons(page).getByRole('button', { name: '立即使用' }).click();
  const ask = dialog(page, '使用模板将替换教练官网样式，是否保留现有栏目图片！');
  await expect(ask).toBeVisible();
  await shot(page, 'website-template-use');
  const done = toast(page, '模板应用成功！');
  await ask.getByRole('button', { name: '应用模板' }).click();
  await expect(done).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);

  const copied = ({ intro, tags, banner, process, columns }: Awaited<ReturnType<typeof cardSite>>) => ({
    intro,
    tags,
    banner,
    process,
    columns,
  });
  const sample = copied(await cardSite({ template: POINTS_TEMPLATE }));
  const own = copied(await cardSite({ phone: templateCoach() }));
  expect(own).toEqual(sample);
  expect(own.columns.map((c) => c.album ?? c.type)).toEqual(['教学环境', 4, 1, '考场实拍']);
  const applied = await control(`/control/template-applies?phone=${templateCoach()}`);
  expect(applied.body).toContainEqual({ goodsUuid: POINTS_TEMPLATE });
});

test('a copy whose album cannot be made says so, and the template page stays', async ({ page }) => {
  await openTemplate(page, POINTS_TEMPLATE);
  await control('/control/inject', {
    cid: 0x3451,
    phone: templateCoach(),
    rawBody: '{"Code":0,"Content":"相册数量已达上限"}',
  });
  await buttons(page).getByRole('button', { name: '立即使用' }).click();
  const failed = toast(page, '相册「教学环境」创建失败：相册数量已达上限');
  await dialog(page, '使用模板将替换').getByRole('button', { name: '应用模板' }).click();
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(top(page)).toHaveAttribute('data-page', 'CoachwebTempPrePage');
  await expect(toast(page, '模板应用成功！')).toHaveCount(0);
});

test('a priced template opens the pay page of its order', async ({ page }) => {
  await openTemplate(page, 'tpl-site-0002');
  await expect(buttons(page).getByRole('button')).toHaveText(['￥19.90购买']);
  await buttons(page).getByRole('button', { name: '￥19.90购买' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'ZentorPayPage');
  await expect(top(page).getByText('清新绿色官网模板')).toBeVisible({ timeout: 15_000 });
});
