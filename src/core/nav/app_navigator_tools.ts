// Pushes and pops of the coach app's pages, with the list of the page names it pushed.

import { MaterialPageRoute2 } from './material_page_route2';
import type { NavigatorState, RoutePredicate } from './navigator_state';
import { type AppPage, PageRoute } from './route';

const LEAD_PAGE = 'XianSuoMainViewPage';

/** Every operation acts on the navigator given: the nearest one of the calling page. */
export class AppNavigatorTools {
  /** The names of the pages pushed here, last = most recent; not rebuilt from the navigator. */
  static readonly _routePageList: string[] = [];

  static push<T = unknown>(navigator: NavigatorState, page: AppPage): Promise<T | undefined> {
    AppNavigatorTools._routePageList.push(page.name);
    return navigator.push(new MaterialPageRoute2<T>(() => page, 'coach'));
  }

  static pushReplacement<T = unknown>(navigator: NavigatorState, page: AppPage): Promise<T | undefined> {
    AppNavigatorTools._routePageList.pop();
    AppNavigatorTools._routePageList.push(page.name);
    return navigator.pushReplacement(new MaterialPageRoute2<T>(() => page, 'coach'));
  }

  /** The replaced page's name stays in the list; the new page comes without transition or statistics. */
  static pushReplacementWithOutAnimation<T = unknown>(
    navigator: NavigatorState,
    page: AppPage,
  ): Promise<T | undefined> {
    AppNavigatorTools._routePageList.push(page.name);
    return navigator.pushReplacement(new PageRoute<T>(() => page, { animated: false }));
  }

  static pop<T>(navigator: NavigatorState, result?: T): void {
    AppNavigatorTools._routePageList.pop();
    navigator.pop(result);
  }

  /** The last name goes whether or not the page agrees to close. */
  static maybePop<T>(navigator: NavigatorState, result?: T): Promise<boolean> {
    AppNavigatorTools._routePageList.pop();
    return navigator.maybePop(result);
  }

  static popUntil(navigator: NavigatorState, predicate: RoutePredicate): void {
    AppNavigatorTools._routePageList.length = 0;
    navigator.popUntil(predicate);
  }

  /** Whether the most recent page pushed here is the recruitment-lead page. */
  static pageIsFirst(): boolean {
    const list = AppNavigatorTools._routePageList;
    return list.length > 0 && list[list.length - 1] === LEAD_PAGE;
  }

  /** The recruitment-lead page takes its name off the list when it is disposed. */
  static remotePageClassName(): void {
    const list = AppNavigatorTools._routePageList;
    if (list.length > 0 && list[list.length - 1] === LEAD_PAGE) list.pop();
  }
}
