// The silent login with the kept token when the tab frame opens, and the coach's state after it.

import { feedback } from '../../core/feedback';
import { askServer } from '../../core/net/ask_server';
import { ERR_LOGGED_IN_ELSEWHERE } from '../../core/net/error_table';
import {
  AppSharedPreferences,
  iosdevicetoken,
  spKey_login_client_token,
  spKey_login_password,
  spKey_login_phone,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { StringMatch } from '../../core/util/string_match';
import {
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
} from '../../model/coach';
import { MobileLogin, MobileLoginBack } from '../../model/mobile';
import { bindCoach2Coach, bindCoach2Student, getErpAccountList, loginFinish } from '../login/after_login';
import { AppTools } from '../login/app_tools';
import { loginDeviceFacts } from '../login/device_facts';
import { showKeptLogin, signedIn, signedOut } from '../login/login_state';
import { AppData, readSavedLoginUserInfo, tabFrame } from '../state/app_data';

/** "user name or password wrong": the kept login is no longer valid. */
export const ERR_CREDENTIALS = 10101;

export type SilentLoginOutcome = 'skipped' | 'loggedIn' | 'refused' | 'failed';

async function textOf(key: string): Promise<string | undefined> {
  const v = await AppSharedPreferences.getValue(key);
  return typeof v === 'string' ? v : undefined;
}

/** The saved login of the last run, shown at once while the server is asked. */
async function restoreKeptLogin(): Promise<void> {
  const info = await readSavedLoginUserInfo();
  if (info) showKeptLogin(info);
}

async function getCoachInfo(): Promise<void> {
  const read = await askServer(new CoachGetauthinfoIntf(), CoachGetauthinfoIntfBack);
  if (read.ok && tabFrame.mounted) AppData.instance.setCoachGetauthinfoIntfBack(read.value);
}

/** The certification status without a message on failure (the coach did not ask for a login). */
async function getAuthStatus(): Promise<void> {
  const read = await askServer(new CoachGetauthstatusIntf(), CoachGetauthstatusIntfBack);
  if (read.ok) AppData.instance.setCoachGetauthstatusIntfBack(read.value);
}

async function loggedIn(request: MobileLogin, reply: MobileLoginBack): Promise<void> {
  await AppSharedPreferences.setValue(spKey_login_phone, request.Username);
  await AppSharedPreferences.setValue(spKey_login_password, request.Userpassword);
  signedIn(request, reply);
  loginFinish();
  await AppTools.upCityInfoAfterLogin();
  void getCoachInfo();
  void getAuthStatus();
  void getErpAccountList();
  void bindCoach2Coach();
  void bindCoach2Student();
}

/**
 * Logs in with the kept phone and client token, if both are kept. The kept login shows at once; a
 * refusal (10101) or a login elsewhere (10108) takes it away again, a failed exchange leaves it.
 */
export async function userLoginSilently(pushRegId: string): Promise<SilentLoginOutcome> {
  const phone = await textOf(spKey_login_phone);
  const token = await textOf(spKey_login_client_token);
  if (!phone || !token) return 'skipped';
  if (!StringMatch.isChinaPhoneLegal(phone)) return 'skipped';

  const restored = restoreKeptLogin();
  const facts = await loginDeviceFacts({ kind: 'phone', phone });
  const iosToken = await ZentorSharedPreferences.getValue(iosdevicetoken);
  const request = new MobileLogin({
    Username: phone,
    Userpassword: '',
    LoginType: '4',
    ...facts,
    UserToken: typeof iosToken === 'string' ? iosToken : pushRegId,
    ClientToken: token,
    AutoLogin: 0,
    MobileToken: '',
    MobileOpToken: '',
    MobileOpName: '',
  });
  const reply = await askServer(request, MobileLoginBack);
  await restored;

  if (!reply.ok) {
    const { code, text } = reply.failure;
    if (code === ERR_LOGGED_IN_ELSEWHERE) {
      await ZentorSharedPreferences.removeValue(spKey_login_client_token);
      signedOut();
      feedback().shortToast(text);
      return 'refused';
    }
    if (code === ERR_CREDENTIALS) {
      await ZentorSharedPreferences.removeValue(spKey_login_phone);
      await ZentorSharedPreferences.removeValue(spKey_login_password);
      await ZentorSharedPreferences.removeValue(spKey_login_client_token);
      signedOut();
      return 'refused';
    }
    return 'failed';
  }
  await loggedIn(request, reply.value);
  return 'loggedIn';
}
