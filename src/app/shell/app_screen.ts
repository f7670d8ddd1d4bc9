// The code of the app proper: loaded when the agreement or the splash leads to it, and fetched
// while the splash counts down.

import { prefetchTabPage } from '../tab_frame/tab_pages';

let ready: () => Promise<unknown> = () => Promise.resolve();

/**
 * The app proper, its pages and its links wait for `until` first: the browser entry installs the
 * app's registrations and the rest of the platform behind the first screen.
 */
export function holdAppScreen(until: () => Promise<unknown>): void {
  ready = until;
}

/** Settles once what the app proper needs beyond the first screen is installed. */
export const whenAppReady = (): Promise<unknown> => ready();

export const appScreen = () => ready().then(() => import('./my_app'));

/**
 * Starts fetching the app proper's code and that of its first tab's page; a failure here is met
 * again when it is shown.
 */
export function prefetchAppScreen(): void {
  ready().then(
    () => {
      prefetchTabPage(0);
      appScreen().catch(() => {});
    },
    () => {},
  );
}
