// `npm run audit`: Lighthouse's mobile accessibility and best-practices scores of the tabs and the
// forms. Builds the app, starts a fresh development server and the host on free ports, signs the
// demo coach in through the app in the machine's Chromium and prints one line per screen, with the
// audits that cost points under it. Exits 1 when a screen scores below 95 or 100, but for the audits its
// design asks to fail.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FlowResult, startFlow } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { build } from 'vite';
import { FREE_PORTS, startDevServer } from '../devserver/server';
import { startHost } from '../host/server';
import { hostSettingsForDevServer } from '../host/settings';
import { findChromium } from './chromium';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO = { phone: '13800138000', password: 'Coach2026' };
const MIN_ACCESSIBILITY = 95;
const MIN_BEST_PRACTICES = 100;

/**
 * Audits a screen may fail because its design asks for it, each with the screen and the reason: a
 * best-practices score below 100 passes when only these cost it points.
 */
const DESIGN_EXCEPTIONS: readonly { step: string; audit: string; reason: string }[] = [
  {
    step: '我的官网（标签页）',
    audit: 'image-aspect-ratio',
    reason: "the design stretches each hot product's picture to fill its box",
  },
];

const settings = {
  onlyCategories: ['accessibility', 'best-practices'],
  formFactor: 'mobile' as const,
  screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
  throttlingMethod: 'provided' as const,
  locale: 'en-US' as const,
};

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Taps the control of that accessible name, the last one when several match. */
async function tap(page: Page, name: string): Promise<void> {
  const handles = await page.$$(`::-p-aria([name="${name}"])`);
  const handle = handles.at(-1);
  if (!handle) throw new Error(`no control named ${name}`);
  // a click of the element itself: some buttons lie under a scaled label
  await handle.evaluate((el) => (el as HTMLElement).click());
  await pause(800);
}

/** Closes the pop-up advertisement of the tab shown, if one came. */
async function closePop(page: Page): Promise<void> {
  await pause(1200);
  const close = await page.$('[data-tab]:not([inert]) [data-testid="ad-pop"] ::-p-aria([name="关闭"])');
  if (close) {
    await close.evaluate((el) => (el as HTMLElement).click());
    await pause(500);
  }
}

async function audit(url: string, chromium: string): Promise<FlowResult> {
  const browser = await puppeteer.launch({
    executablePath: chromium,
    headless: true,
    // as Playwright launches it for the browser tests
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--lang=zh-CN',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const flow = await startFlow(page, {
      name: 'Qeltra coach',
      config: { extends: 'lighthouse:default', settings },
    });
    const snapshot = (name: string) => flow.snapshot({ name });

    await flow.navigate(url, { name: '启动（隐私协议）' });
    await tap(page, '同意');
    await tap(page, '我');
    await tap(page, '请登录');
    await snapshot('登录页');
    await tap(page, '注册账号');
    await snapshot('注册页');
    await tap(page, '返回');

    await page.$eval('section[data-page="LoginPage"] input[type="checkbox"]', (el) =>
      (el as HTMLElement).click(),
    );
    await page.type('input[placeholder="请输入手机号"]', DEMO.phone);
    await page.type('input[placeholder="请输入密码"]', DEMO.password);
    const login = await page.$('section[data-page="LoginPage"] ::-p-text(登  录)');
    await login?.evaluate((el) => (el.closest('button') ?? (el as HTMLElement)).click());
    await page.waitForFunction(() => document.querySelectorAll('section[data-page]').length === 1, {
      timeout: 20_000,
    });

    for (const tab of ['首页', '管理', '收益商城', '我的官网', '我']) {
      await tap(page, tab);
      await closePop(page);
      // the website tab's first-use tour
      for (let i = 0; i < 6 && (await page.$('::-p-aria([name="新手引导"][role="dialog"])')); i++) {
        await (await page.$('::-p-aria([name="新手引导"][role="dialog"])'))?.evaluate((el) =>
          (el as HTMLElement).click(),
        );
        await pause(500);
      }
      await snapshot(`${tab}（标签页）`);
    }

    await tap(page, '管理');
    await tap(page, '添加学员');
    await tap(page, '手动添加学员');
    await snapshot('手动添加学员（表单）');
    return await flow.createFlowResult();
  } finally {
    await browser.close();
  }
}

function report(result: FlowResult): boolean {
  let ok = true;
  for (const step of result.steps) {
    const lhr = step.lhr;
    const score = (id: string) => {
      const value = lhr.categories[id]?.score;
      return value === null || value === undefined ? NaN : Math.round(value * 100);
    };
    const a11y = score('accessibility');
    const bp = score('best-practices');
    const failing = (id: string) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => {
          const found = lhr.audits[ref.id];
          return found && ref.weight > 0 && found.score !== null && found.score < 1;
        })
        .map((ref) => ref.id);
    const excused = DESIGN_EXCEPTIONS.filter((e) => e.step === step.name);
    const bpExcused =
      excused.length > 0 && failing('best-practices').every((id) => excused.some((e) => e.audit === id));
    const low = a11y < MIN_ACCESSIBILITY || (Number.isFinite(bp) && bp < MIN_BEST_PRACTICES && !bpExcused);
    if (low) ok = false;
    console.log(
      `${low ? '✗' : '✓'} ${step.name.padEnd(16)} accessibility ${a11y}  best practices ${bp}  (${lhr.gatherMode})`,
    );
    if (bpExcused && bp < MIN_BEST_PRACTICES)
      for (const e of excused) console.log(`    design exception: ${e.audit} (${e.reason})`);
    for (const id of ['accessibility', 'best-practices']) {
      for (const ref of lhr.categories[id]?.auditRefs ?? []) {
        const found = lhr.audits[ref.id];
        if (!found || ref.weight === 0 || found.score === null || found.score >= 1) continue;
        console.log(`    ${id}: ${ref.id} — ${found.title}`);
        const items =
          (found.details as { items?: { node?: { snippet?: string } }[] } | undefined)?.items ?? [];
        for (const item of items.slice(0, 3))
          if (item.node?.snippet) console.log(`      ${item.node.snippet}`);
      }
    }
  }
  return ok;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium was not found: install chromium (apt-get install chromium) or set CHROMIUM_PATH');
    return 1;
  }
  console.log('building the app ...');
  await build({ root, logLevel: 'warn' });
  const dataDir = mkdtempSync(join(tmpdir(), 'qeltra-audit-'));
  const dev = await startDevServer({ dataDir, ...FREE_PORTS, quiet: true });
  try {
    const host = await startHost({
      port: 0,
      distDir: join(root, 'dist'),
      settings: hostSettingsForDevServer(dev, 0),
      quiet: true,
    });
    try {
      return report(await audit(`${host.url}/`, chromium)) ? 0 : 1;
    } finally {
      await host.close();
    }
  } finally {
    await dev.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.stack : String(err));
    process.exit(1);
  },
);
