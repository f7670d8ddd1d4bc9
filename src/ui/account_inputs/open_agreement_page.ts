// Opens the user agreement or the privacy policy. For now the address opens in a new browser tab;
// the in-app web page container takes over here, with `title` in its app bar.

import { StringMatch } from '../../core/util';

export function openAgreementPage(url: string, _title: string): void {
  void StringMatch.launchUrl(url);
}
