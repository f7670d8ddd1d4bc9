// Operations of other areas that the me tab runs, and the login gate; the pages of other areas open
// through the link registry (`openLinkPage`), so a page of an area that is not built yet opens nothing.

import { linkAction } from '../../app/links/link_registry';
import { Global } from '../../app/login/global';
import type { NavigatorState } from '../../core/nav';
import { debugPrint } from '../../core/prefs';

/** Runs an operation of another area that takes only the page context. */
export async function runRegisteredAction(
  name: 'ButtonListView.jiaoguisucheng',
  navigator: NavigatorState,
): Promise<void> {
  const run = linkAction(name);
  if (!run) {
    debugPrint(`me: ${name} is not registered`);
    return;
  }
  await run(navigator);
}

/** The login gate with the login page offered; answers whether a coach is logged in afterwards. */
export function passLoginGate(): Promise<boolean> {
  return Global.userIsLogin({ showLoginPage: true });
}

/** Runs `then` only when the gate lets the coach through. */
export async function afterLoginGate(then: () => Promise<unknown> | unknown): Promise<void> {
  if (await passLoginGate()) await then();
}
