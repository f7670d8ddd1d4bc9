// Opening a page another area registered with the link registry: the one way areas open each other's
// pages, so a page not built yet opens nothing.

import { AppNavigatorTools, type NavigatorState, PageRoute } from '../../core/nav';
import { debugPrint } from '../../core/prefs';
import { type LinkPageArgs, type LinkPageName, linkPageOpener } from './link_registry';

export interface OpenLinkPageOptions {
  /** in place of the current page */
  replace?: boolean;
  /** on a plain route, which reports no visit (the pages shown before the coach agreed to the terms) */
  unreported?: boolean;
}

/** Pushes the page registered under `name`; completes with what it closed with, at once (undefined) while it is not registered. */
export function openLinkPage<K extends LinkPageName, T = unknown>(
  navigator: NavigatorState,
  name: K,
  args: LinkPageArgs[K],
  options: OpenLinkPageOptions = {},
): Promise<T | undefined> {
  const open = linkPageOpener(name);
  if (!open) {
    debugPrint(`${name} is not registered`);
    return Promise.resolve(undefined);
  }
  const page = open(args);
  if (options.unreported) return navigator.push(new PageRoute<T>(() => page));
  return options.replace
    ? AppNavigatorTools.pushReplacement<T>(navigator, page)
    : AppNavigatorTools.push<T>(navigator, page);
}
