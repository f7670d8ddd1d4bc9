import { createBridgeHttpClient } from './http/bridge_client';
import { setHttp } from './http/index';
import { setPrefsStore } from './prefs/index';
import { createLocalStoragePrefs } from './prefs/local_storage_prefs';
import { setSecureStore } from './secure_store/index';
import { createWebCryptoSecureStore } from './secure_store/webcrypto_store';

/** Installs the browser implementations of the platform interfaces; called once at start. */
export function installBrowserPlatform(): void {
  setHttp(createBridgeHttpClient());
  setPrefsStore(createLocalStoragePrefs());
  setSecureStore(createWebCryptoSecureStore());
}
