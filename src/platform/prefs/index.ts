import { createMemoryPrefs } from './memory_prefs';
import type { PrefsStore } from './types';

export { createLocalStoragePrefs } from './local_storage_prefs';
export { createMemoryPrefs, type MemoryPrefs } from './memory_prefs';
export { copyPrefValue, decodePrefValue, encodePrefValue } from './pref_codec';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: PrefsStore | undefined;

/** The preference store of this run (browser: Web Storage; tests: memory). */
export function prefsStore(): PrefsStore {
  current ??= createMemoryPrefs();
  return current;
}

/** Installs another store; answers the previous one. */
export function setPrefsStore(store: PrefsStore | undefined): PrefsStore | undefined {
  const prev = current;
  current = store;
  return prev;
}
