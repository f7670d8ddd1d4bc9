// The in-app web view.

export interface WebView {
  /** the system's default user agent; empty text when unknown */
  defaultUserAgent(): Promise<string>;
}
