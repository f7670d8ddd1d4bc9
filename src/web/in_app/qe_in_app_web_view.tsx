// The in-app browser view: a maker's page in the web view without script channels, whose link taps
// are sorted by their scheme; a failed load of the page itself shows the error view for good.

import { useEffect, useRef, useState } from 'react';
import { AppLog } from '../../core/log';
import { useNavigator } from '../../core/nav';
import { getUserAgent } from '../../core/util/user_agent';
import { urlLauncher } from '../../platform/url_launcher';
import { type WebViewController, webView } from '../../platform/web_view';
import { makerOrigins } from '../container/trusted_origins';
import { webServices } from '../web_services';
import styles from './in_app.module.css';
import { inAppNavigation } from './in_app_navigation';
import { QeWebLoadErrorPage } from './qe_web_load_error_page';

export interface QeInAppWebViewProps {
  url: string;
  /** cookies the page is asked to report, and what gets them */
  cookies?: { names: readonly string[]; onReport: (cookies: Readonly<Record<string, string>>) => void };
}

export function QeInAppWebView({ url, cookies }: QeInAppWebViewProps) {
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<WebViewController | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: mounted once, on the first address
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    const launch = async (next: string, elseLoad: boolean) => {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(next)) await launcher.launch(next);
      else if (elseLoad) controller.current?.loadUrl(next);
    };
    controller.current = webView().mount(container, url, {
      title: '',
      userAgent: getUserAgent(),
      channels: [],
      trustedOrigins: makerOrigins(),
      reportedCookies: cookies?.names,
      onChannel: () => {},
      onNavigation: (next) => {
        switch (inAppNavigation(next)) {
          case 'load':
            return 'load';
          case 'command':
            webServices().jumpurl(next, navigator, controller.current?.currentUrl() ?? url);
            return 'stop';
          case 'launch':
            void launch(next, false);
            return 'stop';
          case 'launchElseLoad':
            void launch(next, true);
            return 'stop';
        }
      },
      onPageStarted: () => setFailed(false),
      onPageFinished: () => {},
      onError: (_code, mainFrame) => {
        if (mainFrame !== false) setFailed(true);
      },
      onRefused: (origin) =>
        void AppLog.warnging(
          AppLog.codeFileName(),
          AppLog.codeLine(),
          `web page of ${origin || 'no origin'} ignored`,
        ),
      onCookies: (_page, reported) => cookies?.onReport(reported),
    });
    return () => {
      controller.current?.dispose();
      controller.current = undefined;
    };
  }, []);

  // the view goes with the error: the page stays on the error view until it is closed
  if (failed) return <QeWebLoadErrorPage />;
  return <div ref={host} className={styles.view} data-web-view={url} />;
}
