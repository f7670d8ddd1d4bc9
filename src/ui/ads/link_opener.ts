// Where a tapped advertisement's link goes: the app core's link dispatcher registers itself here.

import { debugPrint } from '../../core/prefs';
import type { AdItemData } from './ad_model';

export type LinkOpener = (link: string) => void | Promise<void>;

let opener: LinkOpener | undefined;

/** Installs the dispatcher; answers the previous one. */
export function setLinkOpener(next: LinkOpener | undefined): LinkOpener | undefined {
  const prev = opener;
  opener = next;
  return prev;
}

/** Hands the link to the dispatcher; without one the link is only written to the debug output. */
export async function openLink(link: string): Promise<void> {
  if (!opener) {
    debugPrint('openLink: no link dispatcher for', link);
    return;
  }
  await opener(link);
}

/** `TargetUrlAdr` where the phone can open it, else `TargetUrl`, else the empty link. */
export async function adLinkOf(item: AdItemData): Promise<string> {
  if (await item.canLaunchPlatformUrl()) return item.TargetUrlAdr ?? '';
  return item.TargetUrl ?? '';
}

/** What the pages do with a tapped advertisement. */
export async function openAdItemLink(item: AdItemData): Promise<void> {
  await openLink(await adLinkOf(item));
}
