// Opens the user agreement or the privacy policy, with `title` in the page bar: in the app's web page
// container once the app has installed its opener, else in a new browser tab.

import { StringMatch } from '../../core/util';

type WebPageOpener = (url: string, title: string) => boolean;
let opener: WebPageOpener | undefined;

/** Installed at start: answers false when it could not open the page. */
export function setAgreementPageOpener(open: WebPageOpener | undefined): void {
  opener = open;
}

export function openAgreementPage(url: string, title: string): void {
  if (opener?.(url, title)) return;
  void StringMatch.launchUrl(url);
}
