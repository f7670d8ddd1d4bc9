import { setAssets } from './assets';
import { createBrowserAssets } from './assets/browser_assets';
import { setClipboard } from './clipboard';
import { createBrowserClipboard } from './clipboard/browser_clipboard';
import { setDevice } from './device';
import { createBrowserDevice } from './device/browser_device';
import { setDocuments } from './documents';
import { createOpfsDocuments } from './documents/opfs_documents';
import { setDatabaseFolder } from './files';
import { createIndexedDbFolder } from './files/indexed_db_folder';
import { createBridgeHttpClient } from './http/bridge_client';
import { setHttp } from './http/index';
import { setOneTap } from './one_tap';
import { createBrowserOneTap } from './one_tap/browser_one_tap';
import { setPermissions } from './permissions';
import { createBrowserPermissions } from './permissions/browser_permissions';
import { setPhotoLibrary } from './photo_library';
import { createBrowserPhotoLibrary } from './photo_library/browser_photo_library';
import { setPrefsStore } from './prefs/index';
import { createLocalStoragePrefs } from './prefs/local_storage_prefs';
import { setSecureStore } from './secure_store/index';
import { createWebCryptoSecureStore } from './secure_store/webcrypto_store';
import { setSqlite } from './sqlite';
import { createBrowserSqliteEngine } from './sqlite/browser_engine';
import { setUrlLauncher } from './url_launcher';
import { createBrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { setWebView } from './web_view';
import { createBrowserWebView } from './web_view/browser_web_view';

/** Installs the browser implementations of the platform interfaces; called once at start. */
export function installBrowserPlatform(): void {
  setHttp(createBridgeHttpClient());
  setPrefsStore(createLocalStoragePrefs());
  setSecureStore(createWebCryptoSecureStore());
  setUrlLauncher(createBrowserUrlLauncher());
  setClipboard(createBrowserClipboard());
  setAssets(createBrowserAssets());
  setDatabaseFolder(createIndexedDbFolder());
  setSqlite(createBrowserSqliteEngine());
  setPhotoLibrary(createBrowserPhotoLibrary());
  setPermissions(createBrowserPermissions());
  setWebView(createBrowserWebView());
  setDocuments(createOpfsDocuments());
  setDevice(createBrowserDevice());
  setOneTap(createBrowserOneTap());
}
