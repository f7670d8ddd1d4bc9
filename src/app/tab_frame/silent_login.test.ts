// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFeedback } from '../../core/feedback';
import {
  AppSharedPreferences,
  PushLoginPage,
  spKey_login_client_token,
  spKey_login_password,
  spKey_login_phone,
  ZentorEventBus,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { LoginUserInfo } from '../../model/login_user_info';
import { setPrefsStore } from '../../platform/prefs/index';
import { createMemoryPrefs } from '../../platform/prefs/memory_prefs';
import { DEFAULT_SCRIPT, LOGIN_REPLY, loginRun, settle } from '../login/login_test_env';
import { AppData, resetAppDataForTests } from '../state/app_data';
import { FORCED_LOGOUT_TEXT, forcedLogout, resetForcedLogoutForTests } from './forced_logout';
import { userLoginSilently } from './silent_login';

/**
 * Runs the silent login and the forced logout against scripted server replies, with the kept login
 * in a memory store. The setup records short toasts separately and connects PushLoginPage to the
 * forced logout, as the open frame would. A case seeds the store, scripts a reply, calls the login
 * or emits the event, and settles before it reads state, because much of the follow-up work is not
 * awaited by the caller.
 */
const run = loginRun();
const PHONE = '13800138000';

// AppSharedPreferences keeps the store it meets first: one store for the file, emptied per test.
const prefs = createMemoryPrefs();
let toasts: string[];
/**
 * Kept as one constant so that afterEach removes the very listener beforeEach added; a leftover
 * one would run the logout twice in later cases.
 */
const onPushLoginPage = () => forcedLogout(run.nav);

beforeEach(async () => {
  setPrefsStore(prefs);
  for (const key of await prefs.keys()) await prefs.remove(key);
  toasts = [];
  // the frame's short toasts apart from what the login flows show
  setFeedback({ ...run.feedback, shortToast: (text) => void toasts.push(text) });
  resetForcedLogoutForTests();
  ZentorEventBus.bus.on(PushLoginPage, onPushLoginPage);
});

afterEach(() => ZentorEventBus.bus.off(PushLoginPage, onPushLoginPage));

/** A phone, a token and the saved login of an earlier run. */
async function keptLogin(): Promise<void> {
  await AppSharedPreferences.setValue(spKey_login_phone, PHONE);
  await AppSharedPreferences.setValue(spKey_login_client_token, 'CT-9');
  AppData.instance.setLoginUserInfo(
    new LoginUserInfo({ UserUUID: 'coach-uuid', UserPhone: PHONE, UserPassword: '', UserName: '王教练' }),
  );
  // Setting the login info does not wait for the store, so the write gets time to finish before
  // the state is dropped.
  await settle();
  // Drops the login from memory but not from the store, as after a restart; from here it can come
  // back only through the saved copy.
  resetAppDataForTests();
}

const loginPages = () => run.nav.getSnapshot().filter((r) => r.page?.name === 'LoginPage').length;

describe('silent token login', () => {
  // Each row fails a different guard: a missing token, an empty phone, and a phone that is present
  // with a token but has an illegal form.
  it.each([
    ['no token', PHONE, undefined],
    ['an empty phone', '', 'CT-9'],
    ['a phone that fails the check', '12345', 'CT-9'],
  ])('%s: no request', async (_name, phone, token) => {
    if (phone !== undefined) await AppSharedPreferences.setValue(spKey_login_phone, phone);
    if (token !== undefined) await AppSharedPreferences.setValue(spKey_login_client_token, token);
    expect(await userLoginSilently('reg-1')).toBe('skipped');
    expect(run.seen).toEqual([]);
  });

  it('logs in with the token, fires "Login" before the state requests, and fails them quietly', async () => {
    await keptLogin();
    // One of the state requests after the login gets an error, which must neither change the
    // outcome nor show a message.
    run.script = (req) =>
      req.cid === 0x2711 ? { ErrorCode: 10100, Error: '系统错误!' } : DEFAULT_SCRIPT(req);
    expect(await userLoginSilently('reg-1')).toBe('loggedIn');
    await settle();
    // The first request seen is the login. UserToken is the push id 'reg-1' because the emptied
    // store holds no iOS device token.
    const login = JSON.parse(run.seen[0]!.json);
    expect(login).toMatchObject({
      Username: PHONE,
      Userpassword: '',
      LoginType: '4',
      UserToken: 'reg-1',
      ClientToken: 'CT-9',
      AutoLogin: 0,
    });
    // Only the login request and the event have a fixed order; the state requests start without
    // waiting for each other, so they are checked for presence alone.
    expect(run.trace.slice(0, 2)).toEqual(['0x1000', 'Login']);
    expect(run.trace).toEqual(expect.arrayContaining(['0x2702', '0x2711', '0x2716']));
    const data = AppData.instance;
    expect([data.isLOgin, data.userUUID, data.session]).toEqual([true, 'coach-uuid', LOGIN_REPLY.Session]);
    expect(await AppSharedPreferences.getValue(spKey_login_password)).toBe('');
    expect([...run.shown, ...toasts]).toEqual([]);
  });

  // The columns are the reply to the login, whether the kept login stays visible, and which of
  // phone and token are still stored.
  it.each([
    ['refused (10101): the kept login goes', { ErrorCode: 10101, Error: '用户名或密码错误!' }, false, []],
    [
      'logged in elsewhere (10108): the token goes, the forced logout runs once',
      { ErrorCode: 10108, Error: 'x' },
      false,
      [PHONE],
    ],
    ['a failed exchange: the kept login stays', 'no json', true, [PHONE, 'CT-9']],
    ['another error: the kept login stays', { ErrorCode: 10100, Error: '系统错误!' }, true, [PHONE, 'CT-9']],
  ])('%s', async (_name, reply, stays, keys) => {
    await keptLogin();
    // Only the login request gets the row's reply; requests such as the logout keep their default
    // answers.
    run.script = (req) => (req.cid === 0x1000 ? reply : DEFAULT_SCRIPT(req));
    await userLoginSilently('reg-1');
    await settle();
    expect(AppData.instance.isLOgin).toBe(stays);
    expect(AppData.instance._loginUserInfo?.UserName).toBe(stays ? '王教练' : undefined);
    // Missing values are filtered out, so 10108, which removes just the token, leaves [PHONE], and
    // 10101 leaves an empty list.
    const kept = [
      await ZentorSharedPreferences.getValue(spKey_login_phone),
      await ZentorSharedPreferences.getValue(spKey_login_client_token),
    ].filter((v) => v !== undefined);
    expect(kept).toEqual(keys);
    const elsewhere = typeof reply === 'object' && reply.ErrorCode === 10108;
    expect(loginPages()).toBe(elsewhere ? 1 : 0);
    // The forced logout's toast comes before the login's own, and the reply's text 'x' appears in
    // neither. A refusal with 10101 stays silent.
    expect(toasts).toEqual(
      elsewhere ? [FORCED_LOGOUT_TEXT, '当前账号已在其它设备上登录，如果非本人操作，请及时修改密码！'] : [],
    );
  });
});

describe('forced logout', () => {
  it('runs once: not again while logged out or while the login page is on top', async () => {
    // The forced logout does nothing while logged out, so the test has to sign in first.
    AppData.instance.setIsLogin(true);
    ZentorEventBus.bus.emit(PushLoginPage);
    ZentorEventBus.bus.emit(PushLoginPage);
    await settle();
    expect(toasts).toEqual([FORCED_LOGOUT_TEXT]);
    expect(loginPages()).toBe(1);
    // Sorted because the order of the logout request and the event is not part of the check; each
    // must occur exactly once.
    expect([...run.trace].sort()).toEqual(['0x1001', 'LoginOut']);

    // signed in again on the login page that is still on top: a new expiry waits for it to close
    AppData.instance.setIsLogin(true);
    // Signed in again, so only the login page on top can stop this one.
    ZentorEventBus.bus.emit(PushLoginPage);
    expect(loginPages()).toBe(1);
    run.nav.pop();
    await settle();
    ZentorEventBus.bus.emit(PushLoginPage);
    await settle();
    // One toast for each logout that ran: the first and the one after the pop. The blocked
    // attempts added none.
    expect(toasts).toHaveLength(2);
    expect(loginPages()).toBe(1);
  });
});
