// The timing-training platform's guide, for a coach whose city the app's own timing pages do not
// serve. Every city gets the same guide; each visit loads it afresh.

import { useState } from 'react';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { StringMatch } from '../../core/util/string_match';
import { QeInAppWebViewScaffold } from '../../web/in_app/qe_in_app_web_view_scaffold';

export const JSPT_GUIDE_PATH = '/mobilex/guide_jspt.html';

export function jsptGuideUrl(): string {
  return StringMatch.urlAppendDateTime(`${PexalAppURL.webSiteUrl}${JSPT_GUIDE_PATH}`);
}

export function JsptWevView(_: { cityName: string }) {
  const [url] = useState(jsptGuideUrl);
  return <QeInAppWebViewScaffold url={url} title="Qeltra计时培训平台" />;
}
