// The login state: whether a coach is logged in right now, and its one writer (signed in, signed out).

import { LoginUserInfo } from '../../model/login_user_info';
import type { MobileLogin, MobileLoginBack } from '../../model/mobile';
import { forgetPendingOrders } from '../orders/pending_orders';
import { AppData, tabFrame } from '../state/app_data';

/** Only the mounted tab frame holds a login. */
export function isLoggedIn(): boolean {
  return tabFrame.mounted && AppData.instance.isLOgin;
}

/** The login the server accepted, `login.Username` its phone: the state and the saved login. */
export function signedIn(login: MobileLogin, reply: MobileLoginBack): void {
  // the orders of another coach whose answer was lost are not looked for any more
  forgetPendingOrders(reply.UserUUID);
  const data = AppData.instance;
  data.setIsLogin(true);
  data.setLogin(login, reply.UserUUID, reply.Session);
  data.setLoginUserInfo(
    new LoginUserInfo({
      UserUUID: reply.UserUUID,
      UserPhone: login.Username,
      UserPassword: login.Userpassword,
      UserName: '',
    }),
  );
}

/** The saved login of an earlier run, shown as logged in while the server is asked. */
export function showKeptLogin(info: LoginUserInfo): void {
  const data = AppData.instance;
  data.setLoginUserInfo(info);
  data.setIsLogin(true);
}

/** No login: the state cleared (the last session stays) and the saved login removed. */
export function signedOut(): void {
  forgetPendingOrders();
  const data = AppData.instance;
  data.setLoginUserInfo(undefined);
  data.clearAllLoginData();
}
