// Where a navigation of a web page goes: to the link commands, to another app, or into the view.

export type NavigationKind = 'command' | 'otherApp' | 'load';

const OTHER_APPS = ['weixin://', 'alipays', 'alipay', 'tel'];

export function navigationKind(url: string): NavigationKind {
  if (url.startsWith('ios') || url.startsWith('action')) return 'command';
  if (OTHER_APPS.some((prefix) => url.startsWith(prefix))) return 'otherApp';
  return 'load';
}

/**
 * What a refresh signal does to the page: the key is the value's part before "&t" (empty without
 * one); an address holding the key reloads, any other gets the key appended.
 */
export function refreshTarget(currentUrl: string, value: string): { reload: true } | { load: string } {
  const at = value.indexOf('&t');
  const key = at >= 0 ? value.slice(0, at) : '';
  if (currentUrl.includes(key)) return { reload: true };
  return { load: currentUrl.includes('?') ? `${currentUrl}${key}` : `${currentUrl}?${key}` };
}
