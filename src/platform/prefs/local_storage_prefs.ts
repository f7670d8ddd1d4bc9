import { decodePrefValue, encodePrefValue } from './pref_codec';
import type { PrefsStore } from './types';

/** Preferences in Web Storage, one tagged-JSON entry per key under the prefix. Never throws. */
export function createLocalStoragePrefs(storage: Storage = localStorage, prefix = 'prefs:'): PrefsStore {
  const read = (key: string): string | null => {
    try {
      return storage.getItem(prefix + key);
    } catch {
      return null;
    }
  };
  return {
    get: async (key) => {
      const text = read(key);
      return text === null ? undefined : decodePrefValue(text);
    },
    set: async (key, value) => {
      try {
        storage.setItem(prefix + key, encodePrefValue(value));
        return true;
      } catch {
        return false; // quota exceeded or storage disabled
      }
    },
    remove: async (key) => {
      if (read(key) === null) return false;
      try {
        storage.removeItem(prefix + key);
        return read(key) === null;
      } catch {
        return false;
      }
    },
    keys: async () => {
      const keys: string[] = [];
      try {
        for (let i = 0; i < storage.length; i++) {
          const name = storage.key(i);
          if (name?.startsWith(prefix)) keys.push(name.slice(prefix.length));
        }
      } catch {
        // storage unreadable: answer what was read
      }
      return keys;
    },
  };
}
