// What the browser's platform implementations ask of the app: the main API address, the WeChat
// notice and share preview, and the development server's pay page.

import { feedback } from '../core/feedback/feedback';
import { NetTools } from '../core/net/net_tools';
import { PexalAppURL } from '../core/settings/pexal_app_url';
import type { BrowserPlatformHooks } from '../platform/browser';

export const browserHooks: BrowserPlatformHooks = {
  apiUrl: () => NetTools._url,
  weChatNotice: (title, lines) => void feedback().alert(title, lines, ['知道了']),
  weChatSharePreview: (preview) =>
    void import('../ui/sheets/share_preview_sheet').then(({ showSharePreview }) => showSharePreview(preview)),
  devPayPage: () => `${PexalAppURL.webSiteUrl}/devpay/pay.html`,
};
