import { createMemoryWebView } from './memory_web_view';
import type { WebView } from './types';

export { BRIDGE, originOf, readPageMessage } from './bridge_protocol';
export { createBrowserWebView } from './browser_web_view';
export { createMemoryWebView, type MemoryPage, type MemoryWebView } from './memory_web_view';
export * from './types';

let current: WebView = createMemoryWebView();

/** The web view of this run (browser: an iframe; tests: memory). */
export function webView(): WebView {
  return current;
}

/** Installs another web view; answers the previous one. */
export function setWebView(next: WebView): WebView {
  const prev = current;
  current = next;
  return prev;
}
