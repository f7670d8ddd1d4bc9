// The app-wide navigator, for code that has no page of its own (the login gate, the link dispatcher).

import type { NavigatorState } from './navigator_state';

/** Set while the root `Navigator` is mounted. */
export const rootNavigatorRef: { current: NavigatorState | null } = { current: null };

/** The root navigator; undefined before it is mounted. */
export function appNavigator(): NavigatorState | undefined {
  return rootNavigatorRef.current ?? undefined;
}
