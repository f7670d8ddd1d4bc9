import { copyPrefValue } from './pref_codec';
import type { PrefsStore, PrefValue } from './types';

export type MemoryPrefs = PrefsStore & { dump(): Record<string, PrefValue> };

/** In-memory preferences (tests, and the default before the browser store is installed). */
export function createMemoryPrefs(): MemoryPrefs {
  const values = new Map<string, PrefValue>();
  return {
    get: async (key) => {
      const value = values.get(key);
      return value === undefined ? undefined : copyPrefValue(value);
    },
    set: async (key, value) => {
      values.set(key, copyPrefValue(value));
      return true;
    },
    remove: async (key) => values.delete(key),
    keys: async () => [...values.keys()],
    dump: () => {
      const out: Record<string, PrefValue> = Object.create(null);
      for (const [key, value] of values) out[key] = copyPrefValue(value);
      return out;
    },
  };
}
