import {
  decodePrefValue,
  encodePrefValue,
  type PrefsStore,
  type PrefValue,
  prefsStore,
} from '../../platform/prefs/index';
import { secureStore } from '../../platform/secure_store/index';
import { debugPrint } from './debug_print';
import { CREDENTIAL_KEYS } from './keys';

/** A preference value as callers see it: an int is a number when it is a safe integer, else a bigint. */
export type PrefJsValue = string | number | bigint | boolean | string[];

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function intValue(value: bigint): PrefValue | undefined {
  return value >= INT64_MIN && value <= INT64_MAX ? { type: 'int', value } : undefined;
}

/** The stored form the value's run-time type chooses; undefined for a type the store does not hold. */
export function toPrefValue(value: unknown): PrefValue | undefined {
  switch (typeof value) {
    case 'string':
      return { type: 'text', value };
    case 'boolean':
      return { type: 'bool', value };
    case 'bigint':
      return intValue(value);
    case 'number':
      return Number.isInteger(value) ? intValue(BigInt(value)) : { type: 'double', value };
    default:
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
        return { type: 'textList', value: [...value] };
      }
      return undefined;
  }
}

export function fromPrefValue(value: PrefValue): PrefJsValue {
  switch (value.type) {
    case 'int': {
      const n = Number(value.value);
      return Number.isSafeInteger(n) ? n : value.value;
    }
    case 'textList':
      return [...value.value];
    default:
      return value.value;
  }
}

function isKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '';
}

// Credential keys live in the protected storage, as tagged JSON so they keep their type.
async function read(plain: PrefsStore, key: string): Promise<PrefValue | undefined> {
  if (!CREDENTIAL_KEYS.has(key)) return plain.get(key);
  const text = await secureStore().get(key);
  return text === undefined ? undefined : decodePrefValue(text);
}

async function write(plain: PrefsStore, key: string, value: PrefValue): Promise<boolean> {
  if (CREDENTIAL_KEYS.has(key)) return secureStore().set(key, encodePrefValue(value));
  return plain.set(key, value);
}

async function getValueIn(plain: PrefsStore, key: unknown): Promise<PrefJsValue | undefined> {
  if (!isKey(key)) return undefined;
  try {
    const value = await read(plain, key);
    return value === undefined ? undefined : fromPrefValue(value);
  } catch {
    return undefined;
  }
}

async function saveIn(plain: PrefsStore, key: string, value: PrefValue): Promise<boolean> {
  try {
    return (await write(plain, key, value)) === true;
  } catch {
    return false;
  }
}

/** The app's preference wrapper. No operation throws; a guard that refuses answers undefined. */
export class ZentorSharedPreferences {
  static async saveValue(key: string | null | undefined, value: unknown): Promise<boolean | undefined> {
    if (!isKey(key) || value === undefined || value === null) return undefined;
    const stored = toPrefValue(value);
    if (!stored) return undefined;
    return saveIn(prefsStore(), key, stored);
  }

  static getValue(key: string | null | undefined): Promise<PrefJsValue | undefined> {
    return getValueIn(prefsStore(), key);
  }

  static async removeValue(key: string | null | undefined): Promise<boolean | undefined> {
    if (!isKey(key)) return undefined;
    try {
      if (CREDENTIAL_KEYS.has(key)) {
        const store = secureStore();
        if ((await store.get(key)) === undefined) return undefined;
        return (await store.remove(key)) === true;
      }
      const plain = prefsStore();
      if (!(await plain.keys()).includes(key)) return undefined;
      return (await plain.remove(key)) === true;
    } catch {
      return false;
    }
  }

  /** Every plain preference (credential keys left out), one debug line per entry. */
  static async getAllValue(): Promise<Map<string, PrefJsValue>> {
    const all = new Map<string, PrefJsValue>();
    try {
      const plain = prefsStore();
      for (const key of await plain.keys()) {
        if (CREDENTIAL_KEYS.has(key)) continue;
        const value = await plain.get(key);
        if (value === undefined) continue;
        all.set(key, fromPrefValue(value));
        debugPrint('prefs', key, '=', value.value);
      }
    } catch {
      // store unreadable: answer what was read
    }
    return all;
  }
}

/** Text and bool preferences through one handle of the store, obtained on first use and kept for the run. */
export class AppSharedPreferences {
  private static handle: PrefsStore | undefined;

  private static store(): PrefsStore {
    AppSharedPreferences.handle ??= prefsStore();
    return AppSharedPreferences.handle;
  }

  static getValue(key: string | null | undefined): Promise<PrefJsValue | undefined> {
    return getValueIn(AppSharedPreferences.store(), key);
  }

  static async setValue(key: string | null | undefined, value: unknown): Promise<boolean | undefined> {
    if (!isKey(key)) return undefined;
    if (typeof value !== 'string' && typeof value !== 'boolean') return undefined;
    return saveIn(AppSharedPreferences.store(), key, toPrefValue(value)!);
  }
}
