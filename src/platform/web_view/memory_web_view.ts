import type { WebView, WebViewController, WebViewOptions } from './types';

export interface MemoryPage {
  options: WebViewOptions;
  /** every address loaded, in order */
  loads: string[];
  /** every page function the app ran */
  pageCalls: string[];
  history: string[];
  disposed: boolean;
  /** the page calls a channel, from the given origin [the current page's] */
  callChannel(channel: string, message: string, origin?: string): void;
  /** the page follows a link */
  navigate(url: string): void;
  /** the current page finished loading */
  finish(): void;
  /** the current page reports its cookies */
  reportCookies(cookies: Record<string, string>): void;
}

export type MemoryWebView = WebView & {
  userAgent: string;
  cookies: { url: string; name: string; value: string; path: string }[];
  pages: MemoryPage[];
};

function mountMemory(url: string, options: WebViewOptions): [MemoryPage, WebViewController] {
  const top = () => page.history[page.history.length - 1] ?? '';
  const show = (next: string) => {
    page.loads.push(next);
    options.onPageStarted(next);
  };
  const page: MemoryPage = {
    options,
    loads: [],
    pageCalls: [],
    history: [url],
    disposed: false,
    callChannel(channel, message, origin = new URL(top()).origin) {
      if (!options.trustedOrigins.includes(origin)) options.onRefused(origin);
      else if (options.channels.includes(channel)) options.onChannel(channel, message);
    },
    navigate(next) {
      if (options.onNavigation(next) === 'load') {
        page.history.push(next);
        show(next);
      }
    },
    finish: () => options.onPageFinished(top()),
    reportCookies: (cookies) => options.onCookies?.(top(), cookies),
  };
  show(url);
  const controller: WebViewController = {
    loadUrl(next) {
      page.history.push(next);
      show(next);
    },
    reload: () => show(top()),
    canGoBack: () => page.history.length > 1,
    goBack() {
      if (page.history.length < 2) return;
      page.history.pop();
      show(top());
    },
    runPageFunction: (name) => void page.pageCalls.push(name),
    currentUrl: top,
    dispose() {
      page.disposed = true;
    },
  };
  return [page, controller];
}

/** Records cookies, loads and page calls; tests act as the page through `pages`. */
export function createMemoryWebView(userAgent = ''): MemoryWebView {
  const view: MemoryWebView = {
    userAgent,
    cookies: [],
    pages: [],
    defaultUserAgent: async () => view.userAgent,
    setCookie: async (url, name, value, path) => {
      view.cookies.push({ url, name, value, path });
      return true;
    },
    mount(_container, url, options) {
      const [page, controller] = mountMemory(url, options);
      view.pages.push(page);
      return controller;
    },
  };
  return view;
}
