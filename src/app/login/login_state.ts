// Whether a coach is logged in right now, without starting a login.

import { AppData, tabFrame } from '../shell/app_data';

/** Only the mounted tab frame holds a login. */
export function isLoggedIn(): boolean {
  return tabFrame.mounted && AppData.instance.isLOgin;
}
