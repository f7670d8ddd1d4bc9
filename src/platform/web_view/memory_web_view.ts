import type { WebView } from './types';

export type MemoryWebView = WebView & { userAgent: string };

export function createMemoryWebView(userAgent = ''): MemoryWebView {
  const view: MemoryWebView = { userAgent, defaultUserAgent: async () => view.userAgent };
  return view;
}
