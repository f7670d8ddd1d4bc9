// The app-wide questions pages ask: the current city, the ERP binding, the login gate.

import { debugPrint } from '../../core/prefs';
import { AppData, tabFrame } from '../state/app_data';
import { userIsLogin } from './login_gate';

export class Global {
  /** The current city code as an integer; 0 when none or not a number. */
  static cityDM(): number {
    const text = AppData.instance.locationCityDm;
    if (text === '' || !/^\s*[-+]?\d+\s*$/.test(text)) {
      debugPrint('cityDm is zero');
      return 0;
    }
    return Number.parseInt(text, 10);
  }

  static async userErpAccountBinded(): Promise<boolean> {
    return tabFrame.mounted ? AppData.instance.isErpBinded : false;
  }

  /** The login gate: whether a coach is logged in, after a login attempt when `showLoginPage` asks for one. */
  static async userIsLogin(options: { showLoginPage?: boolean } = {}): Promise<boolean> {
    return userIsLogin(options);
  }
}
