/*
 * Runs the after-login sequence, the saving and upload of the chosen city, and the building of the
 * device facts against a scripted server. Tests seed the preferences or swap `run.script`, call
 * the real function, then compare what `run` recorded: requests in `seen`, the order of steps in
 * `trace`, toasts in `shown`. Much of the tested code starts work without awaiting it, so
 * `settle()` comes before checks on such work.
 */
import { describe, expect, it } from 'vitest';
import {
  AppSharedPreferences,
  GUID,
  iosdevicetoken,
  Pexal_SharedBindKey_CoachUUID,
  Pexal_SharedBindKey_StudentUUID,
  ZentorSharedPKey_AppPushRegid,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_CityDM,
  ZentorSharedPreferencesKey_CityMC,
} from '../../core/prefs';
import { UUIDtools } from '../../core/util/uuid_tools';
import { AppData, tabFrame } from '../state/app_data';
import { runAfterLoginSequence } from './after_login';
import { AppTools } from './app_tools';
import { loginDeviceFacts } from './device_facts';
import { DEFAULT_SCRIPT, loginRun, passwordLogin, reply, settle } from './login_test_env';

/**
 * Shared by all tests, several of which expect no requests or no stored keys at all, so they
 * depend on each test starting from fresh state.
 */
const run = loginRun();

async function save(entries: Record<string, string>): Promise<void> {
  for (const [k, v] of Object.entries(entries)) await ZentorSharedPreferences.saveValue(k, v);
}

/**
 * Leaves out the platform login, which appears in the trace as 'dp', so lists built from this hold
 * main-server requests only.
 */
const mainCids = () => run.seen.filter((s) => s.server === 'main').map((s) => s.cid);

describe('the after-login sequence', () => {
  it('keeps the login, fills the state and sends its requests in order, "Login" after the awaited ones', async () => {
    await save({
      [Pexal_SharedBindKey_CoachUUID]: 'inviter-1',
      [Pexal_SharedBindKey_StudentUUID]: 'student-1',
      [ZentorSharedPreferencesKey_CityDM]: '510100',
      [ZentorSharedPreferencesKey_CityMC]: '成都',
    });
    await runAfterLoginSequence(passwordLogin(), reply());
    // Checked before `settle()` on purpose: the event must have fired by the time the sequence's
    // own promise resolves.
    expect(run.trace).toContain('Login');
    await settle();

    const t = run.trace;
    // The status and account requests are awaited one after the other, so their places are fixed.
    expect(t.slice(0, 2)).toEqual(['0x2711', '0x2716']);
    // The platform login starts from the account reply and nobody waits for it, so only its
    // earliest place can be checked.
    expect(t.indexOf('dp')).toBeGreaterThan(t.indexOf('0x2716'));
    expect(t.indexOf('0x2702')).toBeGreaterThan(t.indexOf('0x2716'));
    expect(t.indexOf('Login')).toBeGreaterThan(t.indexOf('0x2702'));
    // Compared as a set because the two bindings and the city upload are not awaited, which leaves
    // their order among themselves open. The filter drops 'Login' and 'dp'.
    expect(new Set(t.slice(t.indexOf('0x2702') + 1).filter((x) => x.startsWith('0x')))).toEqual(
      new Set(['0x3471', '0x1561', '0x2143']),
    );

    const byCid = (cid: number) => JSON.parse(run.seen.find((s) => s.cid === cid)!.json);
    expect(byCid(0x3471)).toEqual({
      InvitorUUID: 'inviter-1',
      CoachName: '',
      FromType: 0,
      SchoolNum: '',
      SchoolUUID: '',
      CoachId: '',
    });
    // `Mobile` carries the coach's user id here, not a phone number. The binding reads it from
    // `AppData`, so the login state must be filled before the binding starts.
    expect(byCid(0x1561)).toMatchObject({ Mobile: 'coach-uuid', StuMobile: 'student-1', FromType: 1 });
    // The code was saved as the text '510100' and goes out as a number.
    expect(byCid(0x2143)).toEqual({ CityDM: 510100, CityName: '成都' });

    const data = AppData.instance;
    expect(data).toMatchObject({ isLOgin: true, userUUID: 'coach-uuid', session: 'S-1' });
    expect(data.mobileLogin?.Username).toBe('13800138000');
    expect(data._loginUserInfo).toMatchObject({
      UserUUID: 'coach-uuid',
      UserPhone: '13800138000',
      UserName: '',
    });
    expect(data.erpAccountBindInfoIntfBack?.SchoolNum).toBe('S01');
    expect(data.coachGetauthstatusIntfBack?.AuthStatus).toBe(1);
    expect(await ZentorSharedPreferences.getValue('ZentorSharedPreferencesKey_Phone')).toBe('13800138000');
    expect(await AppSharedPreferences.getValue('spKey_login_password')).toBe('secret-9');
    expect(await AppSharedPreferences.getValue('spKey_login_client_token')).toBe('CT-1');
    // The password reads back through `AppSharedPreferences` above, but its key must not show up
    // in this store.
    expect(await run.client.prefs.keys()).not.toContain('spKey_login_password');
    expect(run.shown).toEqual([]);
  });

  it('sends no binding nor city without their keys, and the same inviter binding at every login', async () => {
    await runAfterLoginSequence(passwordLogin(), reply());
    await settle();
    // Without saved ids both bindings return early, and an absent city code fails the number
    // check, so just the three awaited requests remain.
    expect(mainCids()).toEqual([0x2711, 0x2716, 0x2702]);

    await save({ [Pexal_SharedBindKey_CoachUUID]: 'inviter-1' });
    for (let i = 0; i < 2; i++) await runAfterLoginSequence(passwordLogin(), reply());
    await settle();
    // The first login had no inviter, so both requests come from the loop: a binding does not use
    // up the saved id.
    expect(mainCids().filter((c) => c === 0x3471)).toHaveLength(2);
    expect(await ZentorSharedPreferences.getValue(Pexal_SharedBindKey_CoachUUID)).toBe('inviter-1');
  });

  it('goes on after failing steps: a status failure toasts, no account means no platform login', async () => {
    // Fails the status and account requests only; everything else gets its default reply.
    run.script = (req) =>
      req.cid === 0x2711 || req.cid === 0x2716 ? { ErrorCode: 20, Error: 'x' } : DEFAULT_SCRIPT(req);
    await runAfterLoginSequence(passwordLogin(), reply());
    await settle();
    // One toast for two failures, because a failed account request ends silently.
    expect(run.shown).toEqual(['toast:登录失败，请重试！']);
    // Each step handles its own failure and returns, so 0x2702 and "Login" still follow.
    expect(run.trace).toEqual(['0x2711', '0x2716', '0x2702', 'Login']);
    expect(AppData.instance.coachGetauthstatusIntfBack).toBeUndefined();
  });

  it('an unreadable status reply toasts as an error does', async () => {
    run.script = (req) => (req.cid === 0x2711 ? { AuthStatus: 'x' } : DEFAULT_SCRIPT(req));
    await runAfterLoginSequence(passwordLogin(), reply());
    expect(run.shown).toEqual(['toast:登录失败，请重试！']);
  });
});

describe('the chosen city', () => {
  it('a code of 0 writes and sends nothing', async () => {
    // Logged in, so that the zero code alone is what prevents the upload.
    AppData.instance.setIsLogin(true);
    await AppTools.setCityInfo(0, '成都');
    await settle();
    expect(await run.client.prefs.keys()).toEqual([]);
    expect(run.seen).toEqual([]);
  });

  it.each([
    ['logged out', false, []],
    ['logged in', true, [0x2143]],
  ])('%s: writes both preferences and sends %j', async (_name, loggedIn, cids) => {
    if (loggedIn) AppData.instance.setIsLogin(true);
    await AppTools.setCityInfo(510100, '成都');
    await settle();
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityDM)).toBe('510100');
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityMC)).toBe('成都');
    expect(mainCids()).toEqual(cids);
  });

  it.each([
    ['no saved city', {}],
    [
      'a code that is no number',
      { [ZentorSharedPreferencesKey_CityDM]: 'x1', [ZentorSharedPreferencesKey_CityMC]: '成都' },
    ],
    ['no name', { [ZentorSharedPreferencesKey_CityDM]: '510100' }],
  ])('after a login, %s uploads nothing', async (_name, saved) => {
    AppData.instance.setIsLogin(true);
    await save(saved);
    await AppTools.upCityInfoAfterLogin();
    await settle();
    expect(run.seen).toEqual([]);
  });

  // Login flag and saved city are both in place, so the upload is stopped by `isLoggedIn()`, the
  // last check before it.
  it('without the tab frame the saved city is not uploaded', async () => {
    AppData.instance.setIsLogin(true);
    tabFrame.mounted = false;
    await save({
      [ZentorSharedPreferencesKey_CityDM]: '510100',
      [ZentorSharedPreferencesKey_CityMC]: '成都',
    });
    await AppTools.upCityInfoAfterLogin();
    await settle();
    expect(run.seen).toEqual([]);
  });
});

describe('the device facts of a login', () => {
  it.each([
    [
      'the device token first',
      { [iosdevicetoken]: 'ios-1', [ZentorSharedPKey_AppPushRegid]: 'push-1' },
      'ios-1',
    ],
    ['else the push registration id', { [ZentorSharedPKey_AppPushRegid]: 'push-1' }, 'push-1'],
    ['else nothing', {}, ''],
  ])('UserToken: %s', async (_name, saved, token) => {
    await save(saved);
    expect((await loginDeviceFacts({ kind: 'random' })).UserToken).toBe(token);
  });

  it('keeps a saved GUID; makes and saves one when absent or empty', async () => {
    const phone = await loginDeviceFacts({ kind: 'phone', phone: '13800138000' });
    expect(phone.GUID).toBe(UUIDtools.createUUIDV5('13800138000'));
    // The new id is saved without being awaited, so the read has to come after this.
    await settle();
    expect(await ZentorSharedPreferences.getValue(GUID)).toBe(phone.GUID);
    // Asks for a random id, yet the saved one wins.
    expect((await loginDeviceFacts({ kind: 'random' })).GUID).toBe(phone.GUID);

    await save({ [GUID]: '' });
    const random = await loginDeviceFacts({ kind: 'random' });
    expect(random.GUID).not.toBe(phone.GUID);
    // The 4 opening the third group marks a random (version 4) UUID.
    expect(random.GUID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(random).toMatchObject({
      SystemVersion: '14',
      PhoneManufacturers: 'Xiaomi',
      PhoneModel: 'Redmi,23049RAD8C',
    });
  });
});
