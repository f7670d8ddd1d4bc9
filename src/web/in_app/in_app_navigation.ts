// Where a navigation of the in-app browser goes, by the scheme of the target address.

export type InAppNavigation =
  /** an "ios" command or an "action:" link for the link commands */
  | 'command'
  /** payment and phone links: to the app that opens them, or nowhere */
  | 'launch'
  | 'load'
  /** another scheme: to the app that opens it, else into the view */
  | 'launchElseLoad';

const LAUNCHED = ['alipays', 'alipay', 'tel'];
const LOADED = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about']);

export function inAppNavigation(url: string): InAppNavigation {
  const at = url.indexOf(':');
  const scheme = (at >= 0 ? url.slice(0, at) : '').toLowerCase();
  if (scheme.startsWith('ios') || scheme.startsWith('action')) return 'command';
  if (LAUNCHED.some((s) => scheme.startsWith(s))) return 'launch';
  if (LOADED.has(scheme)) return 'load';
  return 'launchElseLoad';
}
