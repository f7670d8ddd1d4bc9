// The chosen city: kept in the preferences and uploaded as the coach's default city.

import {
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_CityDM,
  ZentorSharedPreferencesKey_CityMC,
} from '../../core/prefs';
import { SubmitdefaultcityIntf } from '../../model/stu_coach_common';
import { isLoggedIn } from './login_state';

const DECIMAL = /^[-+]?\d+$/;

function upload(code: number, name: string): void {
  void new SubmitdefaultcityIntf({ CityDM: code, CityName: name }).sendToServerPexal();
}

export class AppTools {
  /** Saves the chosen city and, while a coach is logged in, uploads it. A code of 0 does nothing. */
  static async setCityInfo(code: number, name: string): Promise<void> {
    if (code === 0) return;
    void ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_CityDM, String(code));
    void ZentorSharedPreferences.saveValue(ZentorSharedPreferencesKey_CityMC, name);
    if (isLoggedIn()) upload(code, name);
  }

  /** Uploads the saved city after a login. */
  static async upCityInfoAfterLogin(): Promise<void> {
    const dm = (await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityDM)) ?? '';
    const mc = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityMC);
    const text = String(dm).trim();
    if (!DECIMAL.test(text) || typeof mc !== 'string') return;
    if (isLoggedIn()) upload(Number.parseInt(text, 10), mc);
  }
}
