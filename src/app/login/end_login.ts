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
import { AppData } from '../shell/app_data';

export function endLogin(phone: string): void {
  const data = AppData.instance;
  void new MobileLogout({ Username: phone }).sendToServerPexal();
  data.setLoginUserInfo(undefined);
  void ZentorSharedPreferences.removeValue(spKey_login_password);
  void ZentorSharedPreferences.removeValue(spKey_login_client_token);
  data.clearAllLoginData();
  eventBus.fire(new EventModel(LoginOut));
}
