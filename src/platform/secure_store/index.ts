import { createMemorySecureStore } from './memory_store';
import type { SecureStore } from './types';

export { createMemorySecureStore } from './memory_store';
export * from './types';
export { createWebCryptoSecureStore, type WebCryptoSecureStoreOptions } from './webcrypto_store';

// the stand-in is made on first use, so a start that installs its own makes none
let current: SecureStore | undefined;

/** The protected storage of this run (browser: WebCrypto + IndexedDB; tests: memory). */
export function secureStore(): SecureStore {
  current ??= createMemorySecureStore();
  return current;
}

/** Installs another store; answers the previous one. */
export function setSecureStore(store: SecureStore | undefined): SecureStore | undefined {
  const prev = current;
  current = store;
  return prev;
}
