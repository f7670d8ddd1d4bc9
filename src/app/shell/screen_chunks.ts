// The code of the screens that the start-up leads to, one import each: the lazy pages load them
// when shown, and the start-up fetches the next one while its data is still on its way.

export const agreementScreen = () => import('./xie_yi_root_page');
export const splashScreen = () => import('./ad_root_page');
export const appScreen = () => import('./my_app');

export type ScreenName = 'XieYiRootPage' | 'AdRootPage' | 'MyApp';

const screens: Record<ScreenName, () => Promise<unknown>> = {
  XieYiRootPage: agreementScreen,
  AdRootPage: splashScreen,
  MyApp: appScreen,
};

/** Starts fetching a screen's code; a failure here is met again when the screen is shown. */
export function prefetchScreen(name: ScreenName): void {
  screens[name]().catch(() => {});
}
