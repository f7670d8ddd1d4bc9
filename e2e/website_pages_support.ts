// What the browser tests of the website's own pages share: the test entry signed in as a coach of
// their own (`signInAs` of the test entry), the page on top, dialogs, toasts and screenshots once
// nothing moves.
import { expect, type Page, test } from '@playwright/test';
import { control, shotPath } from './support';

export { signInAs, toast, top } from './test_entry';

const TEMPLATE_COACHES = ['13800138041', '13800138042', '13800138043'];
const SITE_EDIT_COACHES = ['13800138051', '13800138052', '13800138053'];
/** Apart from the card editors, whose introduction test saves an introduction while this one runs. */
const MICRO_SITE_COACHES = ['13800138054', '13800138055', '13800138056'];

/** A coach of the run's own, so that repeats of a test that run at once do not meet. */
export const templateCoach = () => TEMPLATE_COACHES[test.info().repeatEachIndex % TEMPLATE_COACHES.length]!;
export const siteEditCoach = () => SITE_EDIT_COACHES[test.info().repeatEachIndex % SITE_EDIT_COACHES.length]!;
export const microSiteCoach = () =>
  MICRO_SITE_COACHES[test.info().repeatEachIndex % MICRO_SITE_COACHES.length]!;

export const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

export async function shot(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: shotPath(name) });
}

/** What the development server holds of a coach's site (`phone`) or a template's sample (`template`). */
export async function cardSite(query: { phone: string } | { template: string }) {
  const [key, value] = Object.entries(query)[0]!;
  const answer = await control(`/control/card-site?${key}=${encodeURIComponent(value)}`);
  expect(answer.status).toBe(200);
  return answer.body as {
    name: string;
    intro: string;
    tags: string;
    siteName: string;
    teachSub: string;
    headBytes?: number;
    banner: string[];
    process: string[];
    columns: { type: number; sequence: number; album: string | null; photos: string[] }[];
  };
}
