// The page that shows the maker's web pages inside the app and answers their script channels.

import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppLog } from '../../core/log';
import { AppNavigatorTools, useNavigator, useRoute, useWillPop } from '../../core/nav';
import { getUserAgent } from '../../core/util/user_agent';
import { urlLauncher } from '../../platform/url_launcher';
import { type WebViewController, webView } from '../../platform/web_view';
import { type AppPageRoute, AppPageRouteContext, appBar } from '../../ui';
import { webServices } from '../web_services';
import styles from './app_web_view_scaffold.module.css';
import { runChannel } from './channel_commands';
import type { ContainerContext } from './container_context';
import { navigationKind, refreshTarget } from './navigation_rule';
import { SCRIPT_CHANNEL_NAMES } from './script_channels';
import { makerOrigins } from './trusted_origins';
import type { ValueNotifier } from './value_notifier';

/**
 * Hosts a web view in an app page and routes what the web page does. An effect plants the cookie,
 * mounts the view and keeps its controller in a ref, which the refresh signal, the back handling
 * and the channel commands read. Channel messages go to runChannel with the shared ctx, while
 * navigations are loaded, passed to the link commands or offered to another app. Unmounting
 * disposes the controller and sets alive to false.
 */
export interface AppWebViewScaffoldProps {
  url: string;
  title: string;
  /** planted as the cookie "Session" before use */
  cookie?: string;
  /** extra bar controls, before the close button */
  actions?: ReactNode;
  /** a caller's signal to reload the page or complete its address */
  refreshNotifier?: ValueNotifier<string | undefined>;
  showAppBar: boolean;
}

/**
 * Logs the origin alone, not what the page sent; an empty origin is written as "no origin".
 */
function logRefused(origin: string): void {
  void AppLog.warnging(
    AppLog.codeFileName(),
    AppLog.codeLine(),
    `web page of ${origin || 'no origin'} ignored`,
  );
}

export function AppWebViewScaffold({
  url,
  title,
  cookie,
  actions,
  refreshNotifier,
  showAppBar,
}: AppWebViewScaffoldProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const host = useRef<HTMLDivElement>(null);
  // Undefined until the view is mounted and again after disposal, so each reader must allow for a
  // missing view.
  const controller = useRef<WebViewController | undefined>(undefined);
  const alive = useRef(true);
  const [loadErrorCode, setLoadErrorCode] = useState('');
  // The count itself is not used; raising it only forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // view and alive are functions over refs, so a command that waited for the server or a dialog
  // sees the present state, not the one it started with.
  const ctx = useMemo<ContainerContext>(
    () => ({
      navigator,
      url,
      view: () => controller.current,
      rebuild,
      alive: () => alive.current,
    }),
    [navigator, url],
  );

  // the options are fixed for the life of the page
  // biome-ignore lint/correctness/useExhaustiveDependencies: mounted once
  useEffect(() => {
    // Set again because React may clean up and rerun an effect on the same refs, as strict mode
    // does in development; alive would otherwise stay false.
    alive.current = true;
    const container = host.current;
    if (!container) return;
    let disposed = false;
    void (async () => {
      const userAgent = getUserAgent();
      // The cookie has to be in place before mount is given the address, so that the first request
      // can carry it. An empty text is planted too; only undefined skips this.
      if (cookie !== undefined) await webView().setCookie(url, 'Session', cookie, '/');
      // The page may have closed while the cookie was being set. Its cleanup has then already run,
      // and a view mounted now would not be disposed.
      if (disposed) return;
      controller.current = webView().mount(container, url, {
        title,
        userAgent,
        channels: SCRIPT_CHANNEL_NAMES,
        trustedOrigins: makerOrigins(),
        onChannel: (channel, message) => void runChannel(channel, message, ctx),
        onNavigation: (next) => {
          const kind = navigationKind(next);
          if (kind === 'load') return 'load';
          if (kind === 'command') {
            // The link commands judge a link by the page it came from, so the address now shown
            // goes along; the opening url stands in while there is no controller.
            webServices().jumpurl(next, navigator, controller.current?.currentUrl() ?? url);
          } else {
            // The handler returns its answer directly, so the launcher is asked in the background
            // and the view is told to stop meanwhile.
            void (async () => {
              const launcher = urlLauncher();
              if (await launcher.canLaunch(next)) await launcher.launch(next);
            })();
          }
          return 'stop';
        },
        onPageStarted: () => rebuild(),
        onPageFinished: () => {},
        onError: (code) => setLoadErrorCode(code),
        onRefused: logRefused,
      });
    })();
    return () => {
      disposed = true;
      alive.current = false;
      controller.current?.dispose();
      controller.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!refreshNotifier) return;
    return refreshNotifier.subscribe(() => {
      const view = controller.current;
      if (!view) return;
      // For "U1&t=…" an address ending in "coachUUID=" is loaded with U1 appended, and one that
      // already holds U1 reloads. An undefined value counts as empty text, which also reloads.
      const target = refreshTarget(view.currentUrl(), refreshNotifier.value ?? '');
      if ('reload' in target) view.reload();
      else view.loadUrl(target.load);
    });
  }, [refreshNotifier]);

  // Leaves the page at once, however many web pages could still be gone back to.
  const close = () => AppNavigatorTools.pop(navigator);

  // the system back never closes the page by itself
  useWillPop(() => {
    if (!showAppBar) return true;
    const view = controller.current;
    if (view?.canGoBack()) {
      view.goBack();
      // The back step has been spent on the web history, so the page must stay.
      return false;
    }
    return true;
  });

  // the bar's back: one web page back while there is one, else the page closes
  const pageRoute = useMemo<AppPageRoute>(
    () => ({
      canPop: route ? !route.isFirst : false,
      // The controller is read at the tap, since this object is first made before the view is
      // mounted.
      pop: () => {
        const view = controller.current;
        if (view?.canGoBack()) view.goBack();
        else AppNavigatorTools.pop(navigator);
      },
    }),
    [route, navigator],
  );

  const body =
    loadErrorCode !== '' ? (
      <div className={styles.error}>页面加载失败（{loadErrorCode}）</div>
    ) : (
      <div ref={host} className={styles.view} />
    );

  return (
    <AppPageRouteContext.Provider value={pageRoute}>
      <div className={styles.page} data-web-view={url}>
        {showAppBar &&
          appBar(title, {
            actions: (
              <>
                {actions}
                <button type="button" className={styles.barButton} aria-label="关闭" onClick={close}>
                  ×
                </button>
              </>
            ),
          })}
        <div className={styles.body}>{body}</div>
      </div>
    </AppPageRouteContext.Provider>
  );
}
