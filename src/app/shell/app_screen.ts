// The code of the app proper: loaded when the agreement or the splash leads to it, and fetched
// while the splash counts down.

export const appScreen = () => import('./my_app');

/** Starts fetching the app proper's code; a failure here is met again when it is shown. */
export function prefetchAppScreen(): void {
  appScreen().catch(() => {});
}
