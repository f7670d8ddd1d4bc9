// Pushes of the shared utilities: logged, in the shared statistics route, without a route list.

import { AppLog } from '../log';
import { MaterialPageRoute2 } from './material_page_route2';
import type { NavigatorState } from './navigator_state';
import type { AppPage } from './route';

export class ZentorNavigatorTools {
  static push<T = unknown>(navigator: NavigatorState, page: AppPage): Promise<T | undefined> {
    void AppLog.info(AppLog.codeFileName(), AppLog.codeLine(), page.name);
    return navigator.push(new MaterialPageRoute2<T>(() => page, 'shared'));
  }

  /** Pushes the root page that leads to the app proper and removes every other route. */
  static pushAndDelRootPage(navigator: NavigatorState, rootPage: AppPage): Promise<unknown> {
    return navigator.pushAndRemoveUntil(new MaterialPageRoute2(() => rootPage, 'shared'), () => false);
  }
}
