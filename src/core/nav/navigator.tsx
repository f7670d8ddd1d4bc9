// The stack navigator: every page of the stack stays mounted, only the top one is shown.

import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { HistorySync } from './history_sync';
import styles from './navigator.module.css';
import { NavigatorState } from './navigator_state';
import { type AppPageRoute, AppPageRouteContext } from './page_route_context';
import { rootNavigatorRef } from './root_navigator';
import type { AppPage, NavRoute, WillPopGuard } from './route';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<NavRoute | null>(null);

export interface NavigatorProps {
  /** The first page; read once, when the navigator is mounted. */
  initialPage: AppPage;
  /**
   * The app-wide navigator: reachable through `appNavigator()` and tied to the browser's
   * history, so that the back gesture pops its top page. Fixed for the navigator's life.
   */
  root?: boolean;
}

export function Navigator({ initialPage, root = false }: NavigatorProps) {
  const [nav] = useState(() => new NavigatorState(initialPage));
  const [historySync] = useState(() => (root ? new HistorySync(nav) : undefined));
  const routes = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);

  // before the first paint: a tap on the first screen may come at once
  useLayoutEffect(() => {
    if (!historySync) return;
    rootNavigatorRef.current = nav;
    const detach = historySync.attach(window);
    return () => {
      detach();
      if (rootNavigatorRef.current === nav) rootNavigatorRef.current = null;
    };
  }, [nav, historySync]);

  // the app-wide navigator holds the page's main content
  const Frame = root ? 'main' : 'div';
  return (
    <NavigatorContext.Provider value={nav}>
      <Frame className={styles.navigator}>
        {routes.map((route, index) => {
          const top = index === routes.length - 1;
          const enter = route.animated && (route.fadeIn ? styles.fadeIn : styles.enter);
          // the pages beneath stay in sight while the top one fades in
          const covered = !top && (routes.at(-1)?.fadeIn ? styles.coveredSlowly : styles.covered);
          const classes = [styles.layer, enter, covered];
          return (
            <section
              key={route.key}
              className={classes.filter(Boolean).join(' ')}
              data-page={route.page?.name}
              aria-hidden={top ? undefined : true}
              inert={!top}
            >
              <RouteContext.Provider value={route}>
                <AppPageRouteContext.Provider value={pageRouteOf(nav, index > 0)}>
                  {route.page?.element}
                </AppPageRouteContext.Provider>
              </RouteContext.Provider>
            </section>
          );
        })}
      </Frame>
    </NavigatorContext.Provider>
  );
}

const pageRoutes = new WeakMap<NavigatorState, { covered: AppPageRoute; first: AppPageRoute }>();

/** What a page bar knows of its route: whether it can close, and closing it (a page may refuse). */
function pageRouteOf(nav: NavigatorState, canPop: boolean): AppPageRoute {
  let pair = pageRoutes.get(nav);
  if (!pair) {
    const pop = () => {
      void nav.maybePop();
    };
    pair = { covered: { canPop: true, pop }, first: { canPop: false, pop } };
    pageRoutes.set(nav, pair);
  }
  return canPop ? pair.covered : pair.first;
}

/** The navigator nearest to the calling page. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator() is used outside of a Navigator');
  return nav;
}

/** The route of the calling page; null outside of a navigator. */
export function useRoute(): NavRoute | null {
  return useContext(RouteContext);
}

/** Lets the calling page refuse to close: the guard answers false to stay. */
export function useWillPop(guard: WillPopGuard): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route?.addWillPop(() => latest.current()), [route]);
}
