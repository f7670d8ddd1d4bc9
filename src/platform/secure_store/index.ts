import { createMemorySecureStore } from './memory_store';
import type { SecureStore } from './types';

export { createMemorySecureStore } from './memory_store';
export * from './types';
export { createWebCryptoSecureStore, type WebCryptoSecureStoreOptions } from './webcrypto_store';

let current: SecureStore = createMemorySecureStore();

/** The protected storage of this run (browser: WebCrypto + IndexedDB; tests: memory). */
export function secureStore(): SecureStore {
  return current;
}

/** Installs another store; answers the previous one. */
export function setSecureStore(store: SecureStore): SecureStore {
  const prev = current;
  current = store;
  return prev;
}
