// The browser's web view: an iframe, and the page's bridge script reached with postMessage. Only a
// page of a trusted origin in this very frame is greeted and heard.

import { type AppToPage, BRIDGE, originOf, readPageMessage } from './bridge_protocol';
import type { WebView, WebViewController, WebViewOptions } from './types';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function mountFrame(container: HTMLElement, url: string, options: WebViewOptions): WebViewController {
  const doc = container.ownerDocument;
  const win = doc.defaultView ?? window;
  const frame = doc.createElement('iframe');
  frame.title = options.title;
  frame.setAttribute('sandbox', SANDBOX);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
  const history: string[] = [];
  const trusted = new Set(options.trustedOrigins);

  const top = () => history[history.length - 1] ?? '';
  const post = (message: AppToPage, origin: string) => {
    if (trusted.has(origin)) frame.contentWindow?.postMessage(message, origin);
  };
  const show = (next: string) => {
    options.onPageStarted(next);
    frame.src = next;
  };

  const onLoad = () => {
    options.onPageFinished(top());
    // postMessage drops a greeting whose origin is not the page's, so only a trusted page hears one
    const cookies = options.reportedCookies;
    for (const origin of trusted)
      post(
        { bridge: BRIDGE, kind: 'hello', channels: options.channels, ...(cookies ? { cookies } : {}) },
        origin,
      );
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || !frame.contentWindow) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    if (!trusted.has(event.origin)) {
      options.onRefused(event.origin);
      return;
    }
    switch (message.kind) {
      case 'ready':
        if (message.url !== top() && originOf(message.url) === event.origin) history.push(message.url);
        if (message.cookies) options.onCookies?.(message.url, message.cookies);
        return;
      case 'navigate':
        if (options.onNavigation(message.url) === 'load') {
          history.push(message.url);
          show(message.url);
        }
        return;
      case 'channel':
        if (options.channels.includes(message.channel)) options.onChannel(message.channel, message.message);
        return;
    }
  };

  frame.addEventListener('load', onLoad);
  win.addEventListener('message', onMessage);
  container.appendChild(frame);
  history.push(url);
  show(url);

  return {
    loadUrl(next) {
      history.push(next);
      show(next);
    },
    reload: () => show(top()),
    canGoBack: () => history.length > 1,
    goBack() {
      if (history.length < 2) return;
      history.pop();
      show(top());
    },
    runPageFunction: (name) => post({ bridge: BRIDGE, kind: 'call', name }, originOf(top())),
    currentUrl: top,
    dispose() {
      win.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}

export function createBrowserWebView(nav: Navigator = navigator): WebView {
  return {
    defaultUserAgent: async () => nav.userAgent ?? '',
    // a page cannot plant cookies for another site
    setCookie: async () => false,
    mount: mountFrame,
  };
}
