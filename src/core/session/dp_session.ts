// The driving-school platform's session as its client keeps it: the header
// set, the kept platform login form and the one pending platform re-login.

import { ZentorSharedPreferences } from '../prefs';
import { SID_DP } from '../prefs/keys';
import { ReloginGate } from './relogin_gate';

export const DP_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The platform form: `DWNum`, `CId`, `BizContent`, in this order. */
export interface DpForm {
  DWNum: string;
  CId: number;
  BizContent: string;
}

class DpSession {
  headers: Record<string, string> = {};
  keptLogin: DpForm | undefined;
  readonly relogin = new ReloginGate();

  installSession(encoded: string): void {
    this.headers = { 'content-type': DP_CONTENT_TYPE, Cookie: `SID=${encoded}` };
    void ZentorSharedPreferences.saveValue(SID_DP, encoded);
  }

  resetHeaders(): void {
    this.headers = { 'content-type': DP_CONTENT_TYPE };
  }

  resetForNewRun(): void {
    this.headers = {};
    this.keptLogin = undefined;
    this.relogin.fail();
  }
}

export const dpSession = new DpSession();
