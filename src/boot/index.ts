// What every browser entry installs before its first page: the kit's render hook, the browser
// platform, the app's ports and the registrations of the account pages and the feature areas.

import { NetTools } from '../core/net/net_tools';
import { installBrowserPlatform } from '../platform/browser';
import { installAntdRender } from '../ui/render_hook';
import { installAppPorts } from './app_ports';

export { installAppPorts };

export function bootBrowser(): void {
  installAntdRender();
  installBrowserPlatform({
    apiUrl: () => NetTools._url,
    // the dialogs are loaded on first use
    weChatNotice: (title, lines) =>
      void import('../ui/dialogs').then(({ AppDialog }) =>
        AppDialog.dialogShow(title, lines, ['知道了'], () => {}),
      ),
  });
  installAppPorts();
}
