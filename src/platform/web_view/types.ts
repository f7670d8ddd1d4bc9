// The in-app web view: a page of another site shown inside the app, with named script channels the
// page calls and page functions the app calls back.

/** What the view reports to its owner. */
export interface WebViewEvents {
  /** a script channel was called with a text message */
  onChannel(channel: string, message: string): void;
  /**
   * A navigation the page starts (a link it follows): answers whether the view loads it; the owner
   * handles what it stops.
   */
  onNavigation(url: string): 'load' | 'stop';
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** a web resource error, with its code; `mainFrame` false for a resource the page itself loads */
  onError(code: string, mainFrame?: boolean): void;
  /** a bridge message from a page whose origin is not trusted was ignored */
  onRefused(origin: string): void;
  /** a trusted page reported its cookies of the names in `reportedCookies` (those it has) */
  onCookies?(url: string, cookies: Readonly<Record<string, string>>): void;
}

export interface WebViewOptions extends WebViewEvents {
  /** the script channels the page may call */
  channels: readonly string[];
  /** origins whose pages may call the channels; messages of any other are ignored */
  trustedOrigins: readonly string[];
  userAgent: string;
  /** the title of the frame, for assistive technology */
  title: string;
  /** cookie names a trusted page is asked to report when it loads */
  reportedCookies?: readonly string[];
}

export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  /** runs `name()` in the page; only names the page's bridge knows are run */
  runPageFunction(name: string): void;
  /** the address last loaded or reported by the page */
  currentUrl(): string;
  dispose(): void;
}

export interface WebView {
  /** the system's default user agent; empty text when unknown */
  defaultUserAgent(): Promise<string>;
  /** plants a cookie for the host of `url` in the shared cookie store; false where it cannot */
  setCookie(url: string, name: string, value: string, path: string): Promise<boolean>;
  /** shows a view inside `container`, first loading `url` */
  mount(container: HTMLElement, url: string, options: WebViewOptions): WebViewController;
}
