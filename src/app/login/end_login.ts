// The end of a login on this phone: the server told (without waiting), the saved login with its
// password and client token removed, the login state cleared, "LoginOut" fired.

import {
  EventModel,
  eventBus,
  LoginOut,
  spKey_login_client_token,
  spKey_login_password,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { MobileLogout } from '../../model/mobile';
import { signedOut } from './login_state';

export function endLogin(phone: string): void {
  void new MobileLogout({ Username: phone }).sendToServerPexal();
  void ZentorSharedPreferences.removeValue(spKey_login_password);
  void ZentorSharedPreferences.removeValue(spKey_login_client_token);
  signedOut();
  eventBus.fire(new EventModel(LoginOut));
}
