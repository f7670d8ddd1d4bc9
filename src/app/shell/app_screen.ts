// The code of the app proper: loaded when the agreement or the splash leads to it, and fetched
// while the splash counts down.

import { prefetchTabPage } from '../tab_frame/tab_pages';

export const appScreen = () => import('./my_app');

/**
 * Starts fetching the app proper's code and that of its first tab's page; a failure here is met
 * again when it is shown.
 */
export function prefetchAppScreen(): void {
  prefetchTabPage(0);
  appScreen().catch(() => {});
}
