import { createMemoryWebView } from './memory_web_view';
import type { WebView } from './types';

export { BRIDGE, originOf, readPageMessage } from './bridge_protocol';
export { createBrowserWebView } from './browser_web_view';
export { createMemoryWebView, type MemoryPage, type MemoryWebView } from './memory_web_view';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: WebView | undefined;

/** The web view of this run (browser: an iframe; tests: memory). */
export function webView(): WebView {
  current ??= createMemoryWebView();
  return current;
}

/** Installs another web view; answers the previous one. */
export function setWebView(next: WebView | undefined): WebView | undefined {
  const prev = current;
  current = next;
  return prev;
}
