// The one-tap phone-number login: verification, its listeners and the one-tap login request.

import { feedback } from '../../core/feedback';
import { askServer } from '../../core/net/ask_server';
import { GetSecverifyBackEntity } from '../../model/generated/account_entities';
import { jsonConvert } from '../../model/generated/json_convert';
import { MobileLogin, MobileLoginBack } from '../../model/mobile';
import { type OneTapMap, type OneTapUiConfig, oneTap } from '../../platform/one_tap';
import { AppData } from '../state/app_data';
import { runAfterLoginSequence } from './after_login';
import { loginDeviceFacts } from './device_facts';
import type { PendingAnswer } from './login_page_registry';
import { buildOneTapConfig, OTHER_WAY_VIEW_TAG } from './one_tap_config';

let config: OneTapUiConfig | undefined;

/** The authorisation page's layout, built on first use and kept; the app closes that page itself. */
export function _configAndroidUIConfig(): OneTapUiConfig {
  oneTap().autoFinishOAuthPage(false);
  config ??= buildOneTapConfig();
  return config;
}

export function _closeAuthPage(): Promise<void> {
  return oneTap().closeAuthPage();
}

/** Whether the layout was built in this run (tests). */
export function oneTapConfigBuilt(): boolean {
  return config !== undefined;
}

/** Forgets the built layout (tests). */
export function resetOneTapConfigForTests(): void {
  config = undefined;
}

function isMap(v: unknown): v is OneTapMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The text form of a result member: what the service's outcome words are looked for in. */
function textForm(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  if (isMap(v))
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${textForm(x)}`)
      .join(', ')}}`;
  return String(v);
}

async function otherWay(pending: PendingAnswer): Promise<void> {
  await _closeAuthPage();
  await pending.answerWithLoginPage();
}

/** Opens the authorisation page with the layout; the listeners answer the pending gate call. */
export function _secverifylogin(layout: OneTapUiConfig, pending: PendingAnswer): void {
  const overlay = feedback().showLoading();
  oneTap().verify(layout, layout, {
    onResult: (result, error) => {
      overlay.close();
      if (!result || error) {
        void pending.answerWithLoginPage();
        return;
      }
      const ret = result.ret;
      const text = textForm(ret);
      if (text === '') pending.answer(false);
      else if (text.includes('customerViewClick')) void otherWay(pending);
      else if (text.includes('onUserCanceled') || text.includes('loginAuthActivityresult'))
        pending.answer(false);
      else if (!isMap(ret)) {
        // an outcome without tokens: nothing to log in with
        void _closeAuthPage().then(() => pending.answer(false));
      } else {
        const back = GetSecverifyBackEntity.fromJson(jsonConvert.convertMap(ret));
        void _login(back.token ?? '', back.opToken ?? '', back.operator ?? '', pending);
      }
    },
    onCustomView: (event, error) => {
      overlay.close();
      if (!error && event && event.customViewClick === OTHER_WAY_VIEW_TAG) void otherWay(pending);
    },
  });
}

/**
 * The one-tap login request and the after-login sequence. Answers true when the sequence ran to
 * its end, false on an error reply or a reply that cannot be read.
 */
export async function _login(
  token: string,
  opToken: string,
  operatorName: string,
  pending: PendingAnswer,
): Promise<boolean> {
  const facts = await loginDeviceFacts({ kind: 'random' });
  const login = new MobileLogin({
    Username: '',
    Userpassword: '',
    LoginType: '5',
    ...facts,
    ClientToken: '',
    AutoLogin: 1,
    MobileToken: token,
    MobileOpToken: opToken,
    MobileOpName: operatorName,
  });
  const overlay = feedback().showLoading('登录中...');
  const read = await askServer(login, MobileLoginBack);
  if (!read.ok) {
    overlay.close();
    feedback().showError(read.failure.text || '登录失败，请稍后再试！');
    await _closeAuthPage();
    pending.answer(false);
    return false;
  }
  overlay.close();
  login.Username = read.value.UserPhone;
  try {
    await runAfterLoginSequence(login, read.value);
  } finally {
    await _closeAuthPage();
    pending.answer(AppData.instance.isLOgin);
  }
  return true;
}
