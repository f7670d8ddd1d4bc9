// The log-outs of the account pages.

import { endLogin } from '../../../app/login';
import { AppData } from '../../../app/state/app_data';
import { AppNavigatorTools, type NavigatorState } from '../../../core/nav';
import { sendLogout } from '../requests/setting';

/** The phone of the saved login, "" without one. */
export function savedPhone(): string {
  return AppData.instance._loginUserInfo?.UserPhone ?? '';
}

/** Tells the server (without waiting) and forgets the saved login. */
export function mobileLogout(phone: string): void {
  void sendLogout(phone);
  AppData.instance.setLoginUserInfo(undefined);
}

/** The full log-out: the login ended on this phone and every page above the first closed. */
export function fullLogOut(navigator: NavigatorState, phone = savedPhone()): void {
  endLogin(phone);
  AppNavigatorTools.popUntil(navigator, (route) => route.isFirst);
}
