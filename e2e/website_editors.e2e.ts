// The card's editors against the development server: the base information opened by its link (site,
// tags and head photo changed and found saved), and the introduction with its templates.
import { expect, type Page, test } from '@playwright/test';
import { control, plainPng } from './support';
import { cardSite, shot, signInAs, siteEditCoach, toast, top } from './website_pages_support';

test.use({ actionTimeout: 15_000 });

test.beforeEach(async () => {
  await control('/control/site-coach-reset', { phone: siteEditCoach() });
});

async function openByLink(page: Page, link: string, name: string) {
  await signInAs(page, siteEditCoach());
  await page.getByLabel('网页地址').fill(link);
  await page.getByRole('button', { name: '打开网页' }).click();
  await expect(top(page)).toHaveAttribute('data-page', name);
}

const siteField = (page: Page) => top(page).getByRole('button', { name: '训练场' }).locator('input');
const chip = (page: Page, name: string) => top(page).getByTestId('tag-chips').getByRole('button', { name });

test('the base information: the training site, the tags and the head photo are saved', async ({ page }) => {
  test.setTimeout(90_000);
  await openByLink(page, 'action:m=0x2015', 'BaseInfoEditPage');
  await expect(top(page).getByText('基础信息', { exact: true })).toBeVisible();
  await expect(top(page).getByLabel('姓名')).toHaveValue('钱程');
  // the default site, found on opening
  await expect(siteField(page)).toHaveValue('龙泉训练场');
  await expect(chip(page, '服务好')).toHaveAttribute('aria-pressed', 'true');
  // a tag outside the ten offered shows as a chip that removes it
  await expect(chip(page, '删除标签自由标签')).toBeVisible();
  await shot(page, 'website-base-info');

  await chip(page, '有耐心').click();
  const refused = toast(page, '最多选择3个标签');
  await chip(page, '拿证快').click();
  await expect(refused).toBeVisible();
  await expect(chip(page, '拿证快')).toHaveAttribute('aria-pressed', 'false');
  await chip(page, '删除标签自由标签').click();
  await expect(chip(page, '删除标签自由标签')).toHaveCount(0);
  await chip(page, '拿证快').click();
  await expect(chip(page, '拿证快')).toHaveAttribute('aria-pressed', 'true');

  // another training site made the default in the site list
  await top(page).getByRole('button', { name: '训练场' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'KeBiaoAddrPage');
  await top(page).getByText('温江训练场', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BaseInfoEditPage');
  await expect(siteField(page)).toHaveValue('温江训练场');

  // a head photo picked, cropped round and kept
  await top(page).getByRole('button', { name: '头像' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CertifyUploadHeaderPage');
  await top(page).getByRole('button', { name: '选择头像' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({
    name: 'head.png',
    mimeType: 'image/png',
    buffer: await plainPng(page, '#43a047'),
  });
  await page.getByRole('dialog', { name: '照片裁剪' }).getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'BaseInfoEditPage');

  const saved = toast(page, '保存成功');
  await top(page).getByRole('button', { name: '保存', exact: true }).click();
  await expect(saved).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  const site = await cardSite({ phone: siteEditCoach() });
  expect(site).toMatchObject({ name: '钱程', siteName: '温江训练场', tags: '服务好,有耐心,拿证快' });
  expect(site.headBytes).toBeGreaterThan(0);
});

test('the introduction: templates cycled, one used and saved', async ({ page }) => {
  await signInAs(page, siteEditCoach(), { intro: '' });
  await page.getByRole('button', { name: '个人简介' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'IntroInfoEditPage');
  const box = top(page).getByTestId('intro-template');
  await expect(box).toContainText('本人驾培经验丰富');
  const text = top(page).getByRole('textbox');
  await text.fill('   ');
  const empty = toast(page, '简介内容不能为空');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(empty).toBeVisible();
  // the server's three templates: the second first, then the third, then the first
  for (const start of ['耐心细致', '练车时间灵活', '从事驾驶培训多年']) {
    await top(page).getByRole('button', { name: '换一个' }).click();
    await expect(box).toContainText(start);
  }
  await top(page).getByRole('button', { name: '使用模板' }).click();
  await expect(text).toHaveValue(/^从事驾驶培训多年/);
  await shot(page, 'website-intro');
  await text.fill(`  周末班火热报名中 ${test.info().repeatEachIndex}  `);
  const saved = toast(page, '保存成功');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(saved).toBeVisible();
  await expect(page.locator('section[data-page]')).toHaveCount(1);
  expect((await cardSite({ phone: siteEditCoach() })).intro).toBe(
    `周末班火热报名中 ${test.info().repeatEachIndex}`,
  );
});
