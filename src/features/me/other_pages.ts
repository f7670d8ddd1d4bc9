// Pages of other areas that the me tab opens: only through the link registry, so a page of an area
// that is not built yet opens nothing.

import type { LinkPageArgs, LinkPageName } from '../../app/links';
import { linkAction, linkPageOpener } from '../../app/links/link_registry';
import { Global } from '../../app/login/global';
import { AppNavigatorTools, type NavigatorState } from '../../core/nav';
import { debugPrint } from '../../core/prefs';

/** Pushes the registered page; completes when it closes (at once when it is not registered). */
export async function openRegisteredPage<K extends LinkPageName>(
  navigator: NavigatorState,
  name: K,
  args: LinkPageArgs[K],
): Promise<unknown> {
  const open = linkPageOpener(name);
  if (!open) {
    debugPrint(`me: ${name} is not registered`);
    return undefined;
  }
  return AppNavigatorTools.push(navigator, open(args));
}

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
