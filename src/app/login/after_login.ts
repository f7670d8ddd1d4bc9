// What every successful login does next, and the state requests and bindings it runs.

import { feedback } from '../../core/feedback';
import { askServer } from '../../core/net/ask_server';
import {
  AppSharedPreferences,
  debugPrint,
  EventModel,
  eventBus,
  Login,
  Pexal_SharedBindKey_CoachUUID,
  Pexal_SharedBindKey_StudentUUID,
  spKey_login_client_token,
  spKey_login_password,
  spKey_login_phone,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../../core/prefs';
import {
  BindCoach,
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
} from '../../model/coach';
import type { MobileLogin, MobileLoginBack } from '../../model/mobile';
import { StusubmitcoachinfoIntf } from '../../model/student';
import { AppData } from '../state/app_data';
import { AppTools } from './app_tools';
import { dpLogin } from './dp_login';
import { signedIn } from './login_state';

/**
 * Keeps the login, fills `AppData`, loads the coach's state, starts the bindings, uploads the
 * saved city and fires "Login". `login.Username` holds the phone number.
 */
export async function runAfterLoginSequence(login: MobileLogin, reply: MobileLoginBack): Promise<void> {
  const phone = login.Username;
  void ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_Phone, phone);
  await AppSharedPreferences.setValue(spKey_login_phone, phone);
  await AppSharedPreferences.setValue(spKey_login_password, login.Userpassword);
  await AppSharedPreferences.setValue(spKey_login_client_token, reply.ClientToken);

  signedIn(login, reply);

  await getAuthStatusIntf();
  await getErpAccountList();
  await getAuthInfo();
  void bindCoach2Coach();
  void bindCoach2Student();
  await AppTools.upCityInfoAfterLogin();
  loginFinish();
}

/** Fires "Login" on the event stream; answers true. */
export function loginFinish(): boolean {
  eventBus.fire(new EventModel(Login));
  return true;
}

/** Certification status; a failure toasts although the login itself succeeded. */
export async function getAuthStatusIntf(): Promise<void> {
  const read = await askServer(new CoachGetauthstatusIntf(), CoachGetauthstatusIntfBack);
  if (!read.ok) {
    feedback().toast('登录失败，请重试！');
    return;
  }
  AppData.instance.setCoachGetauthstatusIntfBack(read.value);
}

/** The bound driving-school account; with one, the platform login starts (its outcome is not waited for). */
export async function getErpAccountList(): Promise<void> {
  const read = await askServer(new CoachGeterpaccountbindinfoIntf(), CoachGeterpaccountbindinfoIntfBack);
  if (!read.ok) return;
  const data = AppData.instance;
  data.setErpAccountBindInfoIntfBack(read.value);
  const bound = data.erpAccountBindInfoIntfBack;
  if (bound) dpLogin(bound.SchoolNum, bound.UserName, bound.DPPassword, () => {});
}

/** The coach's certified base information. */
export async function getAuthInfo(): Promise<void> {
  const read = await askServer(new CoachGetauthinfoIntf(), CoachGetauthinfoIntfBack);
  if (read.ok) AppData.instance.setCoachGetauthinfoIntfBack(read.value);
}

async function textPref(key: string): Promise<string | undefined> {
  const v = await ZentorSharedPreferences.getValue(key);
  return typeof v === 'string' ? v : undefined;
}

/** Binds the coach to his inviter while an inviter id is kept; callers need not wait. */
export async function bindCoach2Coach(): Promise<void> {
  const inviter = await textPref(Pexal_SharedBindKey_CoachUUID);
  if (inviter === undefined || inviter === '') return;
  const bound = await askServer(new BindCoach({ InvitorUUID: inviter }));
  if (!bound.ok) debugPrint(`----------------bindCoach Error = ${inviter}`);
}

/** Binds the kept student to the coach; callers need not wait. */
export async function bindCoach2Student(): Promise<void> {
  const coach = AppData.instance.userUUID;
  debugPrint(`bindCoach2Student-coachuuid:${coach ?? 'null'}`);
  const stored = await ZentorSharedPreferences.getValue(Pexal_SharedBindKey_StudentUUID);
  debugPrint(`bindCoach2Student-appContLink:${stored ?? 'null'}`);
  if (typeof stored !== 'string' || stored === '' || coach === undefined || coach === '') return;
  const bound = await askServer(new StusubmitcoachinfoIntf({ Mobile: coach, StuMobile: stored }));
  if (!bound.ok) debugPrint(`----------------bindCoach Error = ${stored}`);
}
