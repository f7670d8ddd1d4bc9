// A coach without class types against the development server: the lead form sends him to the class
// types first; he creates one (with its picture), edits it (the picture stays, sent as "-9"), creates
// and deletes another, and then adds his first lead of that class.
import { expect, type Page, test } from '@playwright/test';
import { openLeads } from './leads_support';
import { shot, toast, top } from './me_support';
import { stripesPng } from './support';
import { captureRequests, requestsOf } from './website_support';

test.use({ permissions: ['notifications'] });

const NEW_COACH = '13800138021';
const wheel = (page: Page) => page.getByTestId('single-select-wheel');

/** The first option of a select row. */
async function chooseFirst(page: Page, row: string) {
  await top(page).getByRole('button', { name: row }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(wheel(page)).toHaveCount(0);
}

async function fillClass(page: Page, name: string) {
  await chooseFirst(page, '驾照类型');
  await top(page).getByRole('textbox', { name: '班型名称' }).fill(name);
  await top(page).getByRole('textbox', { name: '班型价格' }).fill('3800');
  await chooseFirst(page, '收费模式');
  await chooseFirst(page, '接送方式');
  await chooseFirst(page, '学车时间');
  await top(page).getByRole('textbox', { name: '几人一车' }).fill('4');
  await top(page)
    .getByPlaceholder('请输入班型相关详细信息，如计时收费价格、训练时间等')
    .fill('周末练车，包接送');
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '点击上传班型图片' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({
    name: 'stripes.png',
    mimeType: 'image/png',
    buffer: await stripesPng(page),
  });
  const crop = page.getByRole('dialog', { name: '照片裁剪' });
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(top(page).getByRole('button', { name: '班型图片' }).locator('img')).toBeVisible();
}

async function save(page: Page) {
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '保存成功').last()).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'ClassInfoListPage');
}

test('a first lead after the first class type, made from the no-class dialog; a class type edited and deleted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  captureRequests(page);
  await openLeads(page, NEW_COACH);
  await top(page).getByRole('tab', { name: '跟进中' }).click();
  await top(page).getByRole('button', { name: '马上添加线索' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AddXiansuoPage');
  await top(page).getByRole('textbox', { name: '姓名' }).fill('周小雨');
  await top(page).getByRole('textbox', { name: '手机号' }).fill('13655557777');
  await top(page).getByRole('button', { name: '咨询班型' }).click();
  await expect(page.getByText('还未设置咨询班型，暂不能新增线索！')).toBeVisible();
  await page.getByRole('button', { name: '前去设置' }).click();

  await expect(top(page)).toHaveAttribute('data-page', 'ClassInfoListPage');
  await expect(top(page).getByText('没有班型信息，点击创建新班型')).toBeVisible();
  await shot(page, 'class-types-empty');
  await top(page).getByRole('button', { name: '创建新班型' }).last().click();
  await expect(top(page).getByText('添加班型')).toBeVisible();
  await fillClass(page, '周末班');
  await shot(page, 'class-type-editor');
  await save(page);
  await expect(top(page).getByTestId('class-item')).toHaveText(/C1周末班￥3800\.0.*\|.*\|4人一车/);

  // an edit keeps the stored picture: it goes out as "-9"
  await top(page).getByRole('button', { name: '编辑班型' }).click();
  await expect(top(page).getByText('编辑班型')).toBeVisible();
  const name = top(page).getByRole('textbox', { name: '班型名称' });
  await expect(name).toHaveValue('周末班');
  await expect(top(page).getByRole('button', { name: '班型图片' }).locator('img')).toHaveAttribute(
    'src',
    /^data:/,
  );
  await name.fill('周末精品班');
  await save(page);
  await expect(top(page).getByTestId('class-item')).toContainText('C1周末精品班');
  const edits = (await requestsOf(page, 0x3411)).map(
    (c) => JSON.parse(c) as { Type: number; PicStr: string },
  );
  expect(edits.filter((e) => e.Type === 2).map((e) => e.PicStr)).toEqual(['-9']);
  expect(edits.find((e) => e.Type === 1)?.PicStr).toMatch(/^ffd8/);
  await shot(page, 'class-types-list');

  // a second one, deleted again
  await top(page).getByRole('button', { name: '创建新班型' }).last().click();
  await fillClass(page, '夜间班');
  await save(page);
  await expect(top(page).getByTestId('class-item')).toHaveCount(2);
  await top(page)
    .getByTestId('class-item')
    .filter({ hasText: '夜间班' })
    .getByRole('button', { name: '删除班型' })
    .click();
  await expect(page.getByText('确认删除该培训班型？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功').last()).toBeVisible();
  await expect(top(page).getByTestId('class-item')).toHaveCount(1);

  // back in the form: the new class type is offered, and the lead joins the list
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AddXiansuoPage');
  await chooseFirst(page, '咨询班型');
  await expect(top(page).getByRole('button', { name: '咨询班型' }).locator('input')).toHaveValue(
    '周末精品班(C1)',
  );
  await shot(page, 'lead-add');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '记录提交成功！').last()).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-page', 'XianSuoMainViewPage');
  const card = top(page).getByTestId('lead-card').filter({ hasText: '周小雨' });
  await expect(card).toContainText('周末精品班(C1)');
});
