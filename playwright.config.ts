import { defineConfig } from '@playwright/test';

/** "2026年12月27日" for now, as the home tab writes it once it reminded of a points task today. */
function todayText(): string {
  const d = new Date();
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

// Every test starts as if today's points reminder had been shown, so it covers no page; the flows
// of the reminder itself start from an empty storage.
const reminded = process.env.E2E_BASE_URL
  ? {
      cookies: [],
      origins: [
        {
          origin: new URL(process.env.E2E_BASE_URL).origin,
          localStorage: [
            {
              name: 'prefs:ZentorSharedPKey_DailyTasks',
              value: JSON.stringify({ t: 'text', v: todayText() }),
            },
          ],
        },
      ],
    }
  : undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: 2,
  // one retry: a test that fails twice is a failure; one that passes on retry is reported as flaky
  retries: 1,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    storageState: reminded,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
