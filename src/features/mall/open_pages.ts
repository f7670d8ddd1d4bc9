// Pages of other areas and of the web container that the mall area opens: only through the
// registries, so a page that is not built yet opens nothing.

import { type LinkPageArgs, type LinkPageName, linkPageOpener } from '../../app/links';
import {
  type WebCommandPageArgs,
  type WebCommandPageName,
  webCommandPageOpener,
} from '../../app/web_commands';
import { AppNavigatorTools, type AppPage, type NavigatorState } from '../../core/nav';
import { debugPrint } from '../../core/prefs';

function push(navigator: NavigatorState, name: string, page: AppPage | undefined): Promise<unknown> {
  if (!page) {
    debugPrint(`mall: ${name} is not registered`);
    return Promise.resolve(undefined);
  }
  return AppNavigatorTools.push(navigator, page);
}

/** Pushes a page links open; completes when it closes (at once when it is not registered). */
export function openLinkPage<K extends LinkPageName>(
  navigator: NavigatorState,
  name: K,
  args: LinkPageArgs[K],
): Promise<unknown> {
  return push(navigator, name, linkPageOpener(name)?.(args));
}

/** Pushes a page web-page commands open; completes when it closes. */
export function openWebCommandPage<K extends WebCommandPageName>(
  navigator: NavigatorState,
  name: K,
  args: WebCommandPageArgs[K],
): Promise<unknown> {
  return push(navigator, name, webCommandPageOpener(name)?.(args));
}
