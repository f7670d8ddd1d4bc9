// The admissions-cue list's pages and what an unlock leaves of it.

import { feedback } from '../../../core/feedback';
import type { PageFetcher } from '../../../ui/lists';
import { askCuePage } from '../requests/main';
import type { DpAdmissionsCuesDownInfoList } from './records';

export type Cue = DpAdmissionsCuesDownInfoList;

/**
 * The pages of the list. A failed request shows the server's message in the one-message alert; a
 * reply that does not match its record changes nothing and says nothing.
 */
export const cuePages: PageFetcher<Cue | null> = async ({ page }) => {
  const asked = await askCuePage(page);
  if (!asked.ok) {
    if (asked.failure.kind !== 'unreadable') feedback().alert('温馨提示', [asked.failure.text], ['知道了']);
    return { ok: false, message: asked.failure.text };
  }
  // only false stops loading more
  return { ok: true, reply: { items: asked.value.InfoList, more: asked.value.HaveMore !== false } };
};

/** The cues still shown: an unlock drops every cue of the unlocked one's UUID. */
export function shownCues(items: readonly (Cue | null)[], unlocked: ReadonlySet<string>): (Cue | null)[] {
  return items.filter((cue) => cue === null || cue.UUID === null || !unlocked.has(cue.UUID));
}
