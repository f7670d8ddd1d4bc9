// The one shared, change-notifying state of the signed-in coach.

import { useRef, useSyncExternalStore } from 'react';
import { debugPrint, ZentorSharedPreferences } from '../../core/prefs';
import { Pexal_SharedPKey_CityInfo, ZentorSharedPKey_UserLoginInfo } from '../../core/prefs/keys';
import type {
  CoachclueGetwillgradeBack,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntfBack,
  CoachGeterpaccountbindinfoIntfBack,
  MobileLogin,
} from '../../model';
import { CityInfo, LoginUserInfo } from '../../model/login_user_info';
import { secureStore } from '../../platform/secure_store';

/** Where the saved login's password is kept, apart from its JSON. */
const SAVED_PASSWORD_KEY = `${ZentorSharedPKey_UserLoginInfo}.UserPassword`;

type Listener = () => void;

/** The current city: process-wide, written without notification. */
const cityPair = { dm: '', mc: '' };

let shared: AppData | undefined;

/** Its fields are read anywhere and written only through its methods (`instance` is read-only). */
export class AppData {
  static get instance(): Readonly<AppData> {
    shared ??= new AppData();
    return shared;
  }

  isLOgin = false;
  isErpBinded = false;
  userUUID: string | undefined;
  /** the last login's session, for the create-centre upload; kept when the login data is cleared */
  session: string | undefined;
  mobileLogin: MobileLogin | undefined;
  erpAccountBindInfoIntfBack: CoachGeterpaccountbindinfoIntfBack | undefined;
  coachGetauthstatusIntfBack: CoachGetauthstatusIntfBack | undefined;
  coachGetauthinfoIntfBack: CoachGetauthinfoIntfBack | undefined;
  coachclueGetwillgradeBack: CoachclueGetwillgradeBack | undefined;
  showVip = false;
  /** the version-switch file has answered in this run, whatever it said */
  versionSwitchesRead = false;
  secverifyLogin = false;
  _loginUserInfo: LoginUserInfo | undefined;

  private listeners = new Set<Listener>();
  /** changes with every notification */
  version = 0;

  get locationCityDm(): string {
    return cityPair.dm;
  }
  get locationCityMc(): string {
    return cityPair.mc;
  }

  /** The current city, written without notification. */
  setLocationCity(dm: string, mc: string): void {
    cityPair.dm = dm;
    cityPair.mc = mc;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  setIsLogin(value: true): void {
    this.isLOgin = value;
    this.notifyListeners();
  }

  /** The login the server accepted: its request, the coach and the session; the login notifies. */
  setLogin(login: MobileLogin, userUUID: string, session: string): void {
    this.mobileLogin = login;
    this.userUUID = userUUID;
    this.session = session;
  }

  /** Whether the one-tap login is offered in this app version; written without notification. */
  setSecverifyLogin(value: boolean): void {
    this.secverifyLogin = value;
  }

  setLoginUserInfo(info: LoginUserInfo | undefined): void {
    if (!info) {
      void ZentorSharedPreferences.removeValue(ZentorSharedPKey_UserLoginInfo);
      void secureStore().remove(SAVED_PASSWORD_KEY);
    } else {
      const withoutPassword = new LoginUserInfo({ ...info, UserPassword: '' });
      void ZentorSharedPreferences.saveValue(ZentorSharedPKey_UserLoginInfo, withoutPassword.toJsonStr());
      void secureStore().set(SAVED_PASSWORD_KEY, info.UserPassword);
    }
    this._loginUserInfo = info;
  }

  setCoachGetauthinfoIntfBack(reply: CoachGetauthinfoIntfBack | undefined): void {
    this.coachGetauthinfoIntfBack = reply;
    if (reply) {
      const saved = this._loginUserInfo;
      if (saved) this.setLoginUserInfo(new LoginUserInfo({ ...saved, UserName: reply.Name }));
      const dm = /^\s*[-+]?\d+\s*$/.test(reply.CityDM) ? Number.parseInt(reply.CityDM, 10) : 0;
      if (dm !== 0) {
        const city = new CityInfo({ CityMC: reply.CityName, CityDM: dm });
        void ZentorSharedPreferences.saveValue(Pexal_SharedPKey_CityInfo, city.toJsonStr());
      }
    }
    this.notifyListeners();
  }

  setCoachGetauthstatusIntfBack(reply: CoachGetauthstatusIntfBack | undefined): void {
    this.coachGetauthstatusIntfBack = reply;
    this.notifyListeners();
  }

  setErpAccountBindInfoIntfBack(reply: CoachGeterpaccountbindinfoIntfBack | undefined): void {
    this.erpAccountBindInfoIntfBack = reply;
    if (reply && Number(reply.BindStatus) === 1) this.isErpBinded = true;
    this.notifyListeners();
  }

  setCoachclueGetwillgradeBack(reply: CoachclueGetwillgradeBack): void {
    this.coachclueGetwillgradeBack = reply;
    this.notifyListeners();
  }

  /** The platform login's reply is not kept; listeners hear of it. */
  setDpUserLoginDownEntity(_reply: unknown): void {
    this.notifyListeners();
  }

  changeShowVip(value: boolean): void {
    if (this.showVip && !value) return;
    this.showVip = value;
    this.notifyListeners();
    debugPrint(`notifyListeners-set-changeShowVip${value}`);
  }

  markVersionSwitchesRead(): void {
    if (this.versionSwitchesRead) return;
    this.versionSwitchesRead = true;
    this.notifyListeners();
  }

  clearAllLoginData(): void {
    this.isLOgin = false;
    this.isErpBinded = false;
    this.userUUID = undefined;
    this.mobileLogin = undefined;
    this.erpAccountBindInfoIntfBack = undefined;
    this.coachGetauthstatusIntfBack = undefined;
    this.coachGetauthinfoIntfBack = undefined;
    this._loginUserInfo = undefined;
    void ZentorSharedPreferences.removeValue(ZentorSharedPKey_UserLoginInfo);
    void secureStore().remove(SAVED_PASSWORD_KEY);
    this.notifyListeners();
  }

  toString(): string {
    return `isLOgin = ${this.isLOgin}, userUUID = ${this.userUUID ?? 'null'},showVip = ${this.showVip},_loginUserInfo=${this._loginUserInfo ? 'LoginUserInfo' : 'null'}`;
  }
}

/**
 * The saved login of an earlier run, or undefined when there is none or it
 * cannot be read. A JSON of an older installation may still carry its password.
 */
export async function readSavedLoginUserInfo(): Promise<LoginUserInfo | undefined> {
  const json = await ZentorSharedPreferences.getValue(ZentorSharedPKey_UserLoginInfo);
  if (typeof json !== 'string' || json === '') return undefined;
  const r = LoginUserInfo.fromJsonStr(json);
  if (!r.ok) return undefined;
  const info = r.value;
  if (info.UserPassword === '') info.UserPassword = (await secureStore().get(SAVED_PASSWORD_KEY)) ?? '';
  return info;
}

/**
 * One value of `AppData`, read by `select`; the calling component re-renders only when a
 * notification changes that value. `select` runs once per notification.
 */
export function useAppData<T>(select: (data: Readonly<AppData>) => T): T {
  const data = AppData.instance;
  const held = useRef<{ data: Readonly<AppData>; version: number; value: T } | undefined>(undefined);
  const read = (): T => {
    const last = held.current;
    if (last && last.data === data && last.version === data.version) return last.value;
    const value = select(data);
    held.current = {
      data,
      version: data.version,
      value: last && Object.is(last.value, value) ? last.value : value,
    };
    return held.current.value;
  };
  return useSyncExternalStore(data.subscribe, read, read);
}

/** Set while the main tab frame is mounted (it is the app-wide context). */
export const tabFrame = { mounted: false };

/** Forgets the state of a run (tests). */
export function resetAppDataForTests(): void {
  shared = undefined;
  cityPair.dm = '';
  cityPair.mc = '';
}
