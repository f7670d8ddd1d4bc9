// What every browser entry installs before its first page: the kit's render hook, the browser
// platform, the kit's side of the feedback port, the app's ports and the registrations of the
// account pages and the feature areas.

import { deferredFeedback, feedback, setFeedback } from '../core/feedback/feedback';
import { NetTools } from '../core/net/net_tools';
import { PexalAppURL } from '../core/settings/pexal_app_url';
import { installBrowserPlatform } from '../platform/browser';
import { installAntdRender } from '../ui/render_hook';
import { installAppPorts } from './app_ports';

export { installAppPorts };

export function bootBrowser(): void {
  installAntdRender();
  // the kit's toasts, overlays and dialogs are loaded on first use, out of the first download
  setFeedback(deferredFeedback(async () => (await import('../ui/feedback')).kitFeedback));
  installBrowserPlatform({
    apiUrl: () => NetTools._url,
    weChatNotice: (title, lines) => void feedback().alert(title, lines, ['知道了']),
    weChatSharePreview: (preview) =>
      void import('../ui/sheets/share_preview_sheet').then(({ showSharePreview }) =>
        showSharePreview(preview),
      ),
    devPayPage: () => `${PexalAppURL.webSiteUrl}/devpay/pay.html`,
  });
  installAppPorts();
}
