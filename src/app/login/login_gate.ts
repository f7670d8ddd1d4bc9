// The login gate: every action on the coach's own data asks it first.

import { feedback } from '../../core/feedback';
import { debugPrint } from '../../core/prefs';
import { oneTap } from '../../platform/one_tap';
import { AppData, tabFrame } from '../state/app_data';
import { PendingAnswer } from './login_page_registry';
import { isLoggedIn } from './login_state';
import { _configAndroidUIConfig, _secverifylogin } from './one_tap_flow';

export interface UserIsLoginOptions {
  /** When nobody is logged in, try to log in (one-tap or the login page) [no]. */
  showLoginPage?: boolean;
}

/** Whether a coach is logged in; with `showLoginPage`, after the login attempt it started. */
export async function userIsLogin({ showLoginPage = false }: UserIsLoginOptions = {}): Promise<boolean> {
  const flag = isLoggedIn();
  if (!showLoginPage || flag) return flag;
  if (!tabFrame.mounted) return false;

  const layout = _configAndroidUIConfig();
  const pending = new PendingAnswer();
  if (AppData.instance.secverifyLogin !== true) {
    void pending.answerWithLoginPage();
    return pending.promise;
  }
  const overlay = feedback().showLoading();
  oneTap().preVerify((result, error) => {
    overlay.close();
    if (result && !error) {
      _secverifylogin(layout, pending);
      return;
    }
    debugPrint('retDetail:', error ?? '');
    void pending.answerWithLoginPage();
  });
  return pending.promise;
}
