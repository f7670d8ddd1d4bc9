// Pages web-page commands open that the mall area opens (the link pages through `openLinkPage` of the
// links), so a page that is not built yet opens nothing.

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

/** Pushes a page web-page commands open; completes when it closes. */
export function openWebCommandPage<K extends WebCommandPageName>(
  navigator: NavigatorState,
  name: K,
  args: WebCommandPageArgs[K],
): Promise<unknown> {
  return push(navigator, name, webCommandPageOpener(name)?.(args));
}
