// The maker's web pages open without a certificate error; the app keeps to its own policy and frame.
import { expect, type Page, test } from '@playwright/test';
import { shotPath } from './support';

/** Records every content-security-policy violation of the page from its first script on. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
}

/** The page the link opened: a new browser page, or the web page inside the app. */
async function openedPolicy(page: Page) {
  for (let i = 0; i < 100; i++) {
    const other = page
      .context()
      .pages()
      .find((p) => p !== page);
    if (other) return other.mainFrame();
    const inside = page.frames().find((f) => f !== page.mainFrame() && f.url().includes('/agreement/'));
    if (inside) return inside;
    await page.waitForTimeout(100);
  }
  throw new Error('the link opened no page');
}

test('the agreement link opens the privacy policy, with no certificate error', async ({ page }) => {
  await recordViolations(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '欢迎使用Qeltra驾培教练' })).toBeVisible();
  await page.getByRole('button', { name: '《用户隐私政策》' }).click();

  const policy = await openedPolicy(page);
  await policy.waitForLoadState();
  expect(policy.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/agreement\/private_policy_qe_tea\.html/);
  await expect(policy.locator('h1')).toHaveText('隐私政策');
  await expect(policy.getByText('一、我们收集的信息')).toBeVisible();
  await policy.page().screenshot({ path: shotPath('privacy_policy') });

  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
});

test('another page cannot frame the app', async ({ page, baseURL }) => {
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  await page.waitForTimeout(1000);
  const framed = page.frames().find((f) => f !== page.mainFrame());
  expect(framed).toBeDefined();
  const token = await framed!
    .evaluate(() => document.querySelector('meta[name="bridge-token"]')?.getAttribute('content') ?? null)
    .catch(() => null);
  expect(token).toBeNull();
});
