/*
 * Checks the shared login state: which setters notify, what they write to the preferences and the
 * secure store, and what clearing leaves behind. Each test starts with empty in-memory stores, and
 * `fresh` swaps in a new instance with a counting listener. The setters do not wait for their
 * writes, so tests that read a store back after a setter let the pending promises run first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZentorSharedPreferences } from '../../core/prefs';
import { CoachGetauthinfoIntfBack, CoachGeterpaccountbindinfoIntfBack } from '../../model';
import { LoginUserInfo } from '../../model/login_user_info';
import { createMemoryPrefs, type MemoryPrefs, setPrefsStore } from '../../platform/prefs';
import { createMemorySecureStore, setSecureStore } from '../../platform/secure_store';
import { Global } from '../login/global';
import { AppData, readSavedLoginUserInfo, resetAppDataForTests } from './app_data';

let prefs: MemoryPrefs;
let notified = 0;

/**
 * Resetting drops the old instance together with its listeners and empties the process-wide city,
 * so the count covers this test's notifications alone.
 */
function fresh(): Readonly<AppData> {
  resetAppDataForTests();
  const data = AppData.instance;
  notified = 0;
  data.subscribe(() => {
    notified++;
  });
  return data;
}

/**
 * Builds the reply through `fromJson`, so overrides pass through the same parsing as the other
 * fields; a failed parse throws here instead of surfacing later as a puzzling assertion.
 */
function authInfo(over: Partial<Record<'CityDM' | 'CityName' | 'Name', string>> = {}) {
  const r = CoachGetauthinfoIntfBack.fromJson({
    Code: 1,
    Content: '',
    CityDM: '510100',
    CityName: '成都市',
    DistrictDM: '',
    DistrictName: '',
    SchoolDM: '',
    SchoolName: '',
    Name: '张教练',
    IDCardNum: '',
    TeachCarType: '',
    TeachCardNum: '',
    TeachDueDate: '',
    YYZNum: '',
    YYZCarLicense: '',
    YYZJYLicense: '',
    YYZCarType: '',
    XSZVehicleType: '',
    XSZModel: '',
    XSZSendDate: '',
    ...over,
  });
  if (!r.ok) throw r.error;
  return r.value;
}

const bind = (status: number) =>
  new CoachGeterpaccountbindinfoIntfBack({
    BindStatus: status,
    SchoolNum: 'S1',
    SchoolName: '',
    UserName: 'u',
    DPPassword: 'p',
  });

const saved = () =>
  new LoginUserInfo({ UserUUID: 'u1', UserPhone: '13800138000', UserPassword: 'Coach2026', UserName: '' });

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  prefs = createMemoryPrefs();
  setPrefsStore(prefs);
  setSecureStore(createMemorySecureStore());
});

describe('AppData', () => {
  // Hiding is ignored once the flag is shown: true then false notifies once. False on a fresh
  // instance is not ignored, so false then true notifies twice.
  it.each([
    [[true, false], 1],
    [[false, true], 2],
  ])('changeShowVip %j stays shown and notifies %d times', (values, notes) => {
    const data = fresh();
    for (const v of values) data.changeShowVip(v);
    expect(data.showVip).toBe(true);
    expect(notified).toBe(notes);
  });

  it('a bound account sticks until the login data is cleared', () => {
    const data = fresh();
    data.setErpAccountBindInfoIntfBack(bind(1));
    data.setErpAccountBindInfoIntfBack(bind(0));
    expect(data.isErpBinded).toBe(true);
    data.clearAllLoginData();
    expect(data.isErpBinded).toBe(false);
    // Three calls, three notifications: the reply with status 0 notifies too, although it leaves
    // the bound flag set.
    expect(notified).toBe(3);
  });

  // A code that is not a whole number counts as 0, and 0 is not stored, so the last three rows
  // write no city. The first is parsed and saved as the number 510100.
  it.each([
    ['510100', '{"CityMC":"成都市","CityDM":510100}'],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('certification info with CityDM %j keeps the city %s', async (dm, stored) => {
    const data = fresh();
    data.setCoachGetauthinfoIntfBack(authInfo({ CityDM: dm }));
    await settle();
    expect(await ZentorSharedPreferences.getValue('Pexal_SharedPKey_CityInfo')).toBe(stored);
    // No login was set, so the coach's name has nothing to be merged into and no login JSON is
    // written.
    expect(await ZentorSharedPreferences.getValue('ZentorSharedPKey_UserLoginInfo')).toBeUndefined();
  });

  it('certification info names the saved login; the saved JSON never holds the password', async () => {
    const data = fresh();
    // The login starts with an empty name; the reply then saves it a second time with the name
    // filled in, while the password goes to the secure store on both saves.
    data.setLoginUserInfo(saved());
    data.setCoachGetauthinfoIntfBack(authInfo());
    await settle();
    const json = String(await ZentorSharedPreferences.getValue('ZentorSharedPKey_UserLoginInfo'));
    expect(JSON.parse(json)).toEqual({
      UserUUID: 'u1',
      UserPhone: '13800138000',
      UserPassword: '',
      UserName: '张教练',
    });
    // Looks through the whole preference store, so a password leaking under another key would fail
    // as well.
    expect(JSON.stringify(prefs.dump())).not.toContain('Coach2026');
    const back = await readSavedLoginUserInfo();
    expect(back?.UserPassword).toBe('Coach2026');
    expect(back?.UserName).toBe('张教练');
  });

  // A password found in the JSON is used as it is; the secure store is asked only when that field
  // is empty. JSON lacking the other fields fails to parse and gives undefined.
  it('reads the saved login of an older installation with its password, and none from a broken one', async () => {
    await ZentorSharedPreferences.saveValue(
      'ZentorSharedPKey_UserLoginInfo',
      '{"UserUUID":"u","UserPhone":"p","UserPassword":"old","UserName":"n"}',
    );
    expect((await readSavedLoginUserInfo())?.UserPassword).toBe('old');
    await ZentorSharedPreferences.saveValue('ZentorSharedPKey_UserLoginInfo', '{"UserUUID":"u"}');
    expect(await readSavedLoginUserInfo()).toBeUndefined();
  });

  it('clearing keeps the session and the city, and the text form shows it logged out', async () => {
    const data = fresh();
    data.setIsLogin(true);
    data.setLogin({} as never, 'u1', 's');
    data.setLocationCity('510100', '');
    data.setLoginUserInfo(saved());
    expect(data.toString()).toBe(
      'isLOgin = true, userUUID = u1,showVip = false,_loginUserInfo=LoginUserInfo',
    );
    data.clearAllLoginData();
    expect([data.session, data.locationCityDm, data._loginUserInfo]).toEqual(['s', '510100', undefined]);
    expect(data.toString()).toBe('isLOgin = false, userUUID = null,showVip = false,_loginUserInfo=null');
    await settle();
    // Reading back nothing shows that the removal took effect after the earlier save, both having
    // been started without waiting.
    expect(await readSavedLoginUserInfo()).toBeUndefined();
  });

  // Text that does not parse as a city code becomes 0 rather than NaN.
  it.each([
    ['510100', 510100],
    ['', 0],
    ['abc', 0],
  ])('Global.cityDM of %j is %d', (dm, code) => {
    fresh().setLocationCity(dm, '');
    expect(Global.cityDM()).toBe(code);
  });
});
