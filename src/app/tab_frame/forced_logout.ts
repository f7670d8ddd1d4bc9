// The forced logout: the session ended because the account logged in on another device.

import { feedback } from '../../core/feedback';
import { MaterialPageRoute2 } from '../../core/nav/material_page_route2';
import type { NavigatorState } from '../../core/nav/navigator_state';
import { loginPage } from '../account_pages/pages';
import { endLogin } from '../login/end_login';
import { AppData } from '../state/app_data';

export const FORCED_LOGOUT_TEXT =
  '当前账号在其他设备登录，您已退出登录，如果非本人操作，请及时修改密码，重新登录！';

const LOGIN_PAGE = 'LoginPage';

/** Set by a forced logout, until a coach logs in again. */
let loggedOutByForce = false;

/** Forgets the forced logout of the run (tests). */
export function resetForcedLogoutForTests(): void {
  loggedOutByForce = false;
}

/**
 * Logs the coach out and shows the login page above the first page. Runs once: while the login
 * page is on top, or when a forced logout already ran and nobody has logged in since, it does
 * nothing. Answers whether it ran.
 */
export function forcedLogout(navigator: NavigatorState | undefined): boolean {
  const data = AppData.instance;
  if (navigator?.top?.page?.name === LOGIN_PAGE) return false;
  if (loggedOutByForce && !data.isLOgin) return false;
  loggedOutByForce = true;

  feedback().shortToast(FORCED_LOGOUT_TEXT);
  endLogin(data._loginUserInfo?.UserPhone ?? '');
  void navigator?.pushAndRemoveUntil(new MaterialPageRoute2(loginPage, 'shared'), (route) => route.isFirst);
  return true;
}
