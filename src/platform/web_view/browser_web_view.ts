import type { WebView } from './types';

export function createBrowserWebView(nav: Navigator = navigator): WebView {
  return { defaultUserAgent: async () => nav.userAgent ?? '' };
}
