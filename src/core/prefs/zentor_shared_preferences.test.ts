/*
 * Runs both preference wrappers against in-memory stores and checks what is stored as well as what
 * is read back. A value is turned into a tagged record by its run-time type, and its key then
 * decides between the plain and the protected store. Three answers are kept apart: true for a
 * write that succeeded, false for a store that refused or threw, and undefined when a guard
 * stopped the call. The plain store is shared by all tests and emptied before each, while the
 * protected one is replaced.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPrefs,
  type MemoryPrefs,
  type PrefsStore,
  setPrefsStore,
} from '../../platform/prefs/index';
import { createMemorySecureStore, type SecureStore, setSecureStore } from '../../platform/secure_store/index';
import { setDebugPrint } from './debug_print';
import {
  CREDENTIAL_KEYS,
  SID,
  spKey_login_client_token,
  ZentorSharedPKey_HasShowAppYiSiNotice,
} from './keys';
import { AppSharedPreferences, ZentorSharedPreferences } from './zentor_shared_preferences';

// AppSharedPreferences keeps the store it meets first, so one store serves the whole file.
const prefs: MemoryPrefs = createMemoryPrefs();
/**
 * Can be a fresh store per test, because the wrappers ask secureStore() again at every operation.
 */
let secure: SecureStore;

beforeAll(() => {
  // Must run before the first AppSharedPreferences call, which fixes the handle for the rest of
  // the run.
  setPrefsStore(prefs);
});

beforeEach(async () => {
  // Emptied key by key, since a new store would not reach the handle already kept; the tests that
  // expect an empty dump depend on this.
  for (const key of await prefs.keys()) await prefs.remove(key);
  secure = createMemorySecureStore();
  setSecureStore(secure);
});

describe('ZentorSharedPreferences.saveValue', () => {
  // The largest int held is 2n ** 63n - 1n, so 2n ** 63n is the first one refused. A list passes
  // only when each item is a string, so ['a', 1] is refused whole.
  it.each<[string, string | null | undefined, unknown]>([
    ['empty key', '', 'x'],
    ['missing key', undefined, 'x'],
    ['null key', null, 'x'],
    ['missing value', 'k', undefined],
    ['null value', 'k', null],
    ['map value', 'k', { a: 1 }],
    ['Map value', 'k', new Map([['a', 1]])],
    ['list of numbers', 'k', [1, 2]],
    ['mixed list', 'k', ['a', 1]],
    ['int past 64 bits', 'k', 2n ** 63n],
    ['function value', 'k', () => 1],
  ])('%s writes nothing and answers nothing', async (_case, key, value) => {
    expect(await ZentorSharedPreferences.saveValue(key, value)).toBeUndefined();
    expect(prefs.dump()).toEqual({});
  });

  // Whole numbers are stored as bigint and come back as number only within the safe range: 3n
  // returns as 3, while 2n ** 62n, beyond 2 ** 53 - 1, stays a bigint. BigInt(-0) is 0n, so the
  // sign of -0 is lost.
  it.each<[unknown, object, unknown]>([
    ['text', { type: 'text', value: 'text' }, 'text'],
    ['', { type: 'text', value: '' }, ''],
    [true, { type: 'bool', value: true }, true],
    [7, { type: 'int', value: 7n }, 7],
    [-0, { type: 'int', value: 0n }, 0],
    [2.5, { type: 'double', value: 2.5 }, 2.5],
    [3n, { type: 'int', value: 3n }, 3],
    [2n ** 62n, { type: 'int', value: 2n ** 62n }, 2n ** 62n],
    [['a', 'b'], { type: 'textList', value: ['a', 'b'] }, ['a', 'b']],
  ])('%s is stored as %o and read back as %o', async (value, stored, read) => {
    expect(await ZentorSharedPreferences.saveValue('k', value)).toBe(true);
    expect(prefs.dump()['k']).toEqual(stored);
    expect(await ZentorSharedPreferences.getValue('k')).toEqual(read);
  });

  it('answers false when the store refuses the write, and when it throws', async () => {
    const refusing: PrefsStore = { ...prefs, set: async () => false };
    const throwing: PrefsStore = {
      ...prefs,
      set: async () => {
        throw new Error('disk');
      },
    };
    for (const store of [refusing, throwing]) {
      // saveValue looks the store up at each call, so the swap takes effect at once; the previous
      // store is put back for the tests that follow.
      const prev = setPrefsStore(store);
      expect(await ZentorSharedPreferences.saveValue('k', 'x')).toBe(false);
      setPrefsStore(prev);
    }
  });
});

describe('getValue and removeValue', () => {
  it.each(['', 'absent'])('key %j answers nothing', async (key) => {
    expect(await ZentorSharedPreferences.getValue(key)).toBeUndefined();
    expect(await ZentorSharedPreferences.removeValue(key)).toBeUndefined();
    expect(await AppSharedPreferences.getValue(key)).toBeUndefined();
  });

  it('a key written through AppSharedPreferences is read and removed through ZentorSharedPreferences', async () => {
    expect(await AppSharedPreferences.setValue(ZentorSharedPKey_HasShowAppYiSiNotice, true)).toBe(true);
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPKey_HasShowAppYiSiNotice)).toBe(true);
    expect(await ZentorSharedPreferences.removeValue(ZentorSharedPKey_HasShowAppYiSiNotice)).toBe(true);
    expect(await AppSharedPreferences.getValue(ZentorSharedPKey_HasShowAppYiSiNotice)).toBeUndefined();
    // A second removal answers undefined, not false, because the key is looked for before it is
    // removed.
    expect(await ZentorSharedPreferences.removeValue(ZentorSharedPKey_HasShowAppYiSiNotice)).toBeUndefined();
  });
});

describe('AppSharedPreferences.setValue', () => {
  // The numbers and the list here would be stored by ZentorSharedPreferences.saveValue; this
  // wrapper takes text and bool only.
  it.each<[string, unknown]>([
    ['k', 1],
    ['k', 2.5],
    ['k', 1n],
    ['k', ['a']],
    ['k', undefined],
    ['', 'x'],
  ])('(%j, %o) writes nothing and answers nothing', async (key, value) => {
    expect(await AppSharedPreferences.setValue(key, value)).toBeUndefined();
    expect(prefs.dump()).toEqual({});
  });

  // false has to be written too: the guard looks at the type, not at whether the value is truthy.
  it.each(['x', false])('writes %o', async (value) => {
    expect(await AppSharedPreferences.setValue('k', value)).toBe(true);
    expect(await AppSharedPreferences.getValue('k')).toBe(value);
  });
});

describe('credential keys', () => {
  it('are kept in the protected storage only, yet read and removed like any key', async () => {
    expect(await ZentorSharedPreferences.saveValue(SID, 'JSESSION%3Dabc')).toBe(true);
    expect(await AppSharedPreferences.setValue(spKey_login_client_token, 'tok')).toBe(true);
    // Neither wrapper may leave a credential in the plain store, so both writes come before this
    // check.
    expect(prefs.dump()).toEqual({});
    expect(await secure.get(SID)).toBeDefined();

    expect(await ZentorSharedPreferences.getValue(SID)).toBe('JSESSION%3Dabc');
    expect(await AppSharedPreferences.getValue(spKey_login_client_token)).toBe('tok');
    expect(await ZentorSharedPreferences.removeValue(SID)).toBe(true);
    expect(await ZentorSharedPreferences.getValue(SID)).toBeUndefined();
    expect(await ZentorSharedPreferences.removeValue(SID)).toBeUndefined();
  });

  it('are left out of getAllValue, which prints one debug line per entry', async () => {
    await ZentorSharedPreferences.saveValue('spKey_login_phone', '13800000000');
    await ZentorSharedPreferences.saveValue('n', 5);
    for (const key of CREDENTIAL_KEYS) await ZentorSharedPreferences.saveValue(key, 'secret');
    // Written straight to the store, past the wrapper, so the key really is among the plain ones.
    // getAllValue must skip it by name; otherwise the map would hold a third entry.
    await prefs.set(SID, { type: 'text', value: 'stray plain copy' });

    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setDebugPrint(true);
    const all = await ZentorSharedPreferences.getAllValue();
    expect([...all]).toEqual([
      ['spKey_login_phone', '13800000000'],
      ['n', 5],
    ]);
    // One line each for the phone and n; the skipped key must not be printed either.
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret');

    // Resets the call count, so the last check covers only the run with debug lines off.
    debug.mockClear();
    setDebugPrint(false);
    await ZentorSharedPreferences.getAllValue();
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
