// The courseware and the bought courses against the development server: the bought courses and their
// player switching videos, the create center's tabs and its pop-up once a run, a trial watched to its
// end and shared, the upload guide, and the crash-course entry.
import { expect, type Page, test } from '@playwright/test';
import { DEMO, frame, logInOnPage, openMeTab, shot } from './me_support';
import { pagesUrlWith, signIn, top } from './sales_support';

test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const settled = async (page: Page) =>
  top(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));

test('the bought courses: ten cards; a course plays, switches videos and shows its introduction', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: '打开已购课程' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'PremiumCoursewareBoughtListPage');
  const cards = top(page).getByTestId('bought-course');
  // twelve bought, the first ten shown
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('科目一 交规速记');
  await expect(cards.first()).toContainText('1200人感兴趣');
  await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
  await settled(page);
  await shot(page, 'mall-bought-list');

  await cards.first().click();
  await expect(top(page)).toHaveAttribute('data-page', 'PremiumVideoPlayPage');
  const videos = top(page).getByTestId('course-video-card');
  await expect(videos).toHaveCount(2);
  await expect(videos.first()).toContainText('正在播放');
  await expect(videos.first()).toContainText('01:02:05');
  await expect(videos.nth(1)).toContainText('00:59');
  await expect(top(page).getByTestId('course-video')).toBeVisible();
  await expect(top(page).getByText('第1节：科目一 交规速记的要点')).toBeVisible();
  // the GBK introduction, its picture on the resource address, its script gone
  const intro = top(page).getByTestId('course-introduction');
  await expect(intro.getByText('课程介绍')).toBeVisible();
  await expect(intro.locator('img')).toHaveAttribute('src', /\/course_resources\/pics\/course_1\.png$/);
  await expect(intro.locator('script')).toHaveCount(0);
  await settled(page);
  await shot(page, 'mall-bought-player');

  // a switch more than a second after the load
  await page.waitForTimeout(1100);
  await videos.nth(1).click();
  await expect(videos.nth(1)).toContainText('正在播放');
  await expect(videos.first()).not.toContainText('正在播放');
  await expect(top(page).getByText('第2节：科目一 交规速记的要点')).toBeVisible();
  await expect(top(page).getByTestId('course-video')).toBeVisible();
  // the bar keeps the first video's name
  await expect(top(page).locator('header').getByText('科目一 交规速记 第1节', { exact: true })).toBeVisible();

  // the introduction's link goes through the link dispatcher
  await intro.getByText('查看更多优质课件').click();
  await expect(top(page)).toHaveAttribute('data-page', 'PremiumCoursewareListPage');
});

test('a trial plays to its end and the courseware is shared with a poster', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '打开优质课件' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'PremiumCoursewareListPage');
  const first = top(page).getByRole('button', { name: /科目二 倒车入库技巧/ });
  await expect(first).toBeVisible();
  await expect(top(page).getByText('最高￥24.9/单').first()).toBeVisible();
  await settled(page);
  await shot(page, 'mall-courseware-list');

  await first.click();
  await expect(top(page)).toHaveAttribute('data-page', 'VideoPlayPage');
  await expect(top(page).getByText('技巧讲解')).toBeVisible();
  const stage = top(page).getByTestId('course-video');
  await expect(stage.getByTestId('video-duration')).not.toHaveText('00:00');
  await settled(page);
  await shot(page, 'mall-trial-player');
  await stage.getByRole('button', { name: '播放' }).click();
  const end = top(page).getByTestId('trial-end');
  await expect(end).toBeVisible({ timeout: 15_000 });
  await expect(end.getByText('试看结束，分享课件立即赚钱')).toBeVisible();
  await shot(page, 'mall-trial-end');

  await end.getByRole('button', { name: '立即分享赚钱' }).click();
  const sheet = page.getByRole('dialog', { name: '海报分享' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
});

test('the create center: its two tabs, and its pop-up once a run', async ({ page }) => {
  await openMeTab(page);
  await frame(page).getByRole('button', { name: '请登录', exact: true }).click();
  await logInOnPage(page, DEMO.phone, DEMO.password);
  const open = async () => {
    await frame(page)
      .getByRole('button', { name: /创作中心/ })
      .click();
    await expect(top(page)).toHaveAttribute('data-page', 'CreateCenterMainPage');
  };
  await open();
  const pop = top(page).getByTestId('ad-pop');
  await expect(pop).toBeVisible();
  await pop.getByRole('button', { name: '关闭' }).click();
  await expect(pop).toHaveCount(0);
  // the demo coach's two single videos, then his two collections
  await expect(top(page).getByRole('button', { name: /科目二 倒车入库技巧/ })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /科目二 侧方停车一把过/ })).toBeVisible();
  await settled(page);
  await shot(page, 'mall-create-center');
  await top(page).getByRole('tab', { name: '视频合集' }).click();
  await expect(top(page).getByRole('button', { name: /科目二 五项全套/ })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /科目三 考场路线合集/ })).toBeVisible();

  await page.goBack();
  await expect(top(page)).not.toHaveAttribute('data-page', 'CreateCenterMainPage');
  await open();
  await expect(top(page).getByRole('button', { name: /科目二 倒车入库技巧/ })).toBeVisible();
  await expect(top(page).getByTestId('ad-pop')).toHaveCount(0);

  await top(page).getByRole('button', { name: '上传视频' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CreateIntroPage');
});

test('the upload guide: the customer-service code and the upload page', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: '打开视频上传' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'CreateIntroPage');
  await expect(top(page).getByText('第一步：上传视频')).toBeVisible();
  await expect(top(page).getByText('视频上传后多久可以上架？')).toBeVisible();
  await settled(page);
  await shot(page, 'mall-create-intro');

  await top(page).getByRole('button', { name: '联系客服' }).click();
  const alert = page.getByTestId('server-alert');
  await expect(alert.getByRole('img', { name: '客服二维码' })).toBeVisible();
  // the dialog's fade-in, for the picture only
  await page.waitForTimeout(500);
  await shot(page, 'mall-server-alert');
  await alert.getByRole('button', { name: '关闭' }).click();
  await expect(alert).toHaveCount(0);

  await top(page).getByRole('button', { name: '上传课件' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
  await expect(top(page).locator('iframe')).toHaveAttribute(
    'src',
    /\/courseware\/upload\.html\?Phone=13800138000/,
  );
});

test('the crash-course entry: the classroom page for a visitor, the VIP sales for a lecturer', async ({
  page,
}) => {
  await page.goto(pagesUrlWith());
  await page.getByRole('button', { name: '打开理论讲师入口' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'AppWebViewScaffold');
  await expect(top(page).getByText('交规速成理论教室')).toBeVisible();
  await expect(top(page).locator('iframe')).toHaveAttribute('src', /coach_theory\.html\?login=false&t=/);

  // the demo coach lectures the crash course
  await signIn(page);
  await page.getByRole('button', { name: '打开理论讲师入口' }).click();
  await expect(top(page)).toHaveAttribute('data-page', 'VipSellListPage');
});
