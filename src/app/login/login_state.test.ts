import { beforeEach, describe, expect, it } from 'vitest';
import { ZentorSharedPreferences } from '../../core/prefs';
import { LoginUserInfo } from '../../model/login_user_info';
import { createMemoryPrefs, type MemoryPrefs, setPrefsStore } from '../../platform/prefs';
import { createMemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { AppData, readSavedLoginUserInfo, resetAppDataForTests, tabFrame } from '../state/app_data';
import { isLoggedIn, showKeptLogin, signedIn, signedOut } from './login_state';
import { passwordLogin, reply } from './login_test_env';

const settle = () => new Promise((r) => setTimeout(r, 0));
const SAVED_KEY = 'ZentorSharedPKey_UserLoginInfo';

let prefs: MemoryPrefs;
let notified = 0;

beforeEach(() => {
  prefs = createMemoryPrefs();
  setPrefsStore(prefs);
  setSecureStore(createMemorySecureStore());
  resetAppDataForTests();
  tabFrame.mounted = true;
  notified = 0;
  AppData.instance.subscribe(() => {
    notified++;
  });
});

describe('the login state', () => {
  it('signed in: the state pages read, and the saved login with its password apart from the JSON', async () => {
    signedIn(passwordLogin(), reply());
    const data = AppData.instance;
    expect([isLoggedIn(), data.userUUID, data.session, data.mobileLogin?.Username]).toEqual([
      true,
      'coach-uuid',
      'S-1',
      '13800138000',
    ]);
    expect(notified).toBeGreaterThan(0);
    await settle();
    expect(JSON.parse(String(await ZentorSharedPreferences.getValue(SAVED_KEY)))).toEqual({
      UserUUID: 'coach-uuid',
      UserPhone: '13800138000',
      UserPassword: '',
      UserName: '',
    });
    expect((await readSavedLoginUserInfo())?.UserPassword).toBe('secret-9');
  });

  it('signed out: the state and the saved login gone, the last session kept, listeners told', async () => {
    signedIn(passwordLogin(), reply());
    await settle();
    notified = 0;
    signedOut();
    const data = AppData.instance;
    expect([isLoggedIn(), data.userUUID, data.mobileLogin, data._loginUserInfo]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    expect(data.session).toBe('S-1');
    expect(notified).toBeGreaterThan(0);
    await settle();
    expect(await readSavedLoginUserInfo()).toBeUndefined();
    expect(JSON.stringify(prefs.dump())).not.toContain('coach-uuid');
  });

  it('a kept login shows as logged in until the server takes it away', () => {
    showKeptLogin(
      new LoginUserInfo({ UserUUID: 'u1', UserPhone: '13800138000', UserPassword: 'p', UserName: '张教练' }),
    );
    expect([isLoggedIn(), AppData.instance._loginUserInfo?.UserName]).toEqual([true, '张教练']);
    signedOut();
    expect(isLoggedIn()).toBe(false);
  });
});
