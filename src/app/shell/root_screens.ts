// The code of the two first screens, one import each: the lazy root pages load them when shown,
// and the start-up fetches the one that will show while its data is still on its way.

export const agreementScreen = () => import('./xie_yi_root_page');
export const splashScreen = () => import('./ad_root_page');

const screens = { XieYiRootPage: agreementScreen, AdRootPage: splashScreen };

/** Starts fetching a first screen's code; a failure here is met again when the screen is shown. */
export function prefetchRootScreen(name: keyof typeof screens): void {
  screens[name]().catch(() => {});
}
