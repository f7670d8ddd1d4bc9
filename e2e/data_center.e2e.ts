// The data centre against the development server: every figure against the students its list shows,
// the twelve-month chart and the age ring of the demo coach.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, frame, logInOnPage, openMeTab, shot, top } from './me_support';

test.use({ permissions: ['notifications'] });

const home = (page: Page) => frame(page).locator('[data-page="MainPage"]');
const rows = (page: Page) => top(page).getByTestId('stu-row');

async function openDataCenter(page: Page) {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await logInOnPage(page, DEMO.phone, DEMO.password);
  await frame(page).locator('nav').getByRole('button', { name: '首页', exact: true }).click();
  // the home page's pop-up advertisement comes with the home lists, whenever they arrive (and again
  // when they are loaded anew): close it each time it covers the entry
  const pop = home(page).getByTestId('ad-pop');
  await expect(async () => {
    if ((await pop.count()) > 0) await pop.getByRole('button', { name: '关闭' }).click({ timeout: 2000 });
    await expect(pop).toHaveCount(0);
    await home(page).locator('[data-more="DataCenterMainPage"] button').click({ timeout: 2000 });
    await expect(top(page)).toHaveAttribute('data-page', 'DataCenterMainPage', { timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

/** The lines of the chart's tooltip as drawn (a blank that is not drawn is not in them). */
async function tooltipLines(page: Page): Promise<string[]> {
  const tip = top(page).getByTestId('chart-tooltip');
  await expect(tip).toBeVisible();
  // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn is the point
  return tip.locator('div').evaluateAll((lines) => lines.map((l) => (l as HTMLElement).innerText));
}

/** The value of each cell once its reply came. */
async function cellValues(page: Page, id: string): Promise<{ type: string; title: string; value: number }[]> {
  const cells = top(page).getByTestId(id).locator('button');
  await expect(cells.first()).not.toContainText('--');
  await expect(cells.last()).not.toContainText('--');
  return cells.evaluateAll((buttons) =>
    buttons.map((b) => {
      const [title, value] = [...b.querySelectorAll('span')].map((s) => s.textContent ?? '');
      return { type: b.getAttribute('data-stat') ?? '', title: title ?? '', value: Number(value) };
    }),
  );
}

/** Opens the cell's list and checks its first page, as the server sent it, against the count. */
async function compareWithList(page: Page, id: string, cell: { type: string; title: string; value: number }) {
  // the list's first page as it came; a reply of an expired login (another test signed the coach in
  // meanwhile) is sent again after the silent login
  const firstPage = page.waitForResponse(
    async (r) =>
      r.url().endsWith('/bridge/http') &&
      (r.request().postData() ?? '').includes(`["cid","${0x1547}"]`) &&
      (await r.text()).includes('info'),
  );
  await top(page).getByTestId(id).locator(`button[data-stat="${cell.type}"]`).click();
  await expect(top(page)).toHaveAttribute('data-page', 'MyStudentList');
  const title = id === 'enrol-cells' ? `${cell.title}招生` : cell.title;
  await expect(top(page).getByText(title, { exact: true })).toBeVisible();
  const answer = (await (await firstPage).json()) as { body: string };
  const reply = JSON.parse(answer.body) as { info?: unknown[]; more: boolean };
  expect(reply.info, answer.body).toBeDefined();
  expect([title, reply.info?.length, reply.more]).toEqual([title, Math.min(cell.value, 10), cell.value > 10]);
  if (cell.value === 0) await expect(top(page).getByText('哎哟！没有符合条件的学员')).toBeVisible();
  else await expect(rows(page).first()).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'DataCenterMainPage');
}

test('the data centre: each figure opens as many students, the chart of a year and the age ring', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openDataCenter(page);
  const counts = await cellValues(page, 'count-cells');
  const enrol = await cellValues(page, 'enrol-cells');
  expect(counts.map((c) => c.title)).toEqual([
    '今日招生',
    '本月招生',
    '本季招生',
    '本年招生',
    '科一学员',
    '科二学员',
    '科三学员',
    '科四学员',
  ]);
  expect(enrol.map((c) => c.title)).toEqual(['今日', '本月', '上月', '本年', '毕业']);
  await expect(top(page).getByTestId('line-chart').locator('svg')).toBeVisible();
  await expect(top(page).getByTestId('age-pie').locator('svg')).toBeVisible();
  await expect(top(page).getByText(/^学员人数:\d+$/)).toBeVisible();
  // the tooltip draws its figure's line with the blank before it
  await top(page).getByTestId('line-chart').hover();
  expect(await tooltipLines(page)).toEqual([
    expect.stringMatching(/^\d{1,2}月$/),
    expect.stringMatching(/^ 招生人数:\d+$/),
  ]);
  await shot(page, 'data-center-tooltip');
  await page.mouse.move(0, 0);
  await expect(top(page).getByTestId('chart-tooltip')).toHaveCount(0);
  await shot(page, 'data-center');
  await top(page).getByTestId('age-pie').scrollIntoViewIfNeeded();
  await shot(page, 'data-center-students');

  for (const cell of counts) await compareWithList(page, 'count-cells', cell);
  for (const cell of enrol) await compareWithList(page, 'enrol-cells', cell);
  await top(page).getByTestId('count-cells').locator('button[data-stat="3"]').click();
  await expect(rows(page).first()).toBeVisible();
  await shot(page, 'data-center-list');
});
