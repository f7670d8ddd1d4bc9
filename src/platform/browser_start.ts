// The browser implementations that the first screen and the start-up sequence use: the server
// bridge, preferences, the channel file, the push service, the clipboard, the log files and the
// lifecycle. The rest come with `installRestOfPlatform` (`platform/browser.ts`) once the first screen is up.

import { setAssets } from './assets';
import { withServedChannelFile } from './assets/served_channel_file';
import type { AssetSource } from './assets/types';
import { setClipboard } from './clipboard';
import { createBrowserClipboard } from './clipboard/browser_clipboard';
import { setDevice } from './device';
import { createBrowserDevice } from './device/browser_device';
import { setDocuments } from './documents';
import { createOpfsDocuments } from './documents/opfs_documents';
import { createBridgeHttpClient } from './http/bridge_client';
import { setHttp } from './http/index';
import { setLifecycle } from './lifecycle';
import { createBrowserLifecycle } from './lifecycle/browser_lifecycle';
import { setPrefsStore } from './prefs/index';
import { createLocalStoragePrefs } from './prefs/local_storage_prefs';
import { setPush } from './push';
import { createBrowserPush } from './push/browser_push';
import { pushTestFeedFromEnv } from './push/devserver_feed';
import { setSecureStore } from './secure_store/index';
import { createWebCryptoSecureStore } from './secure_store/webcrypto_store';
import { setUrlLauncher } from './url_launcher';
import { createBrowserUrlLauncher } from './url_launcher/browser_url_launcher';

let packaged: Promise<AssetSource> | undefined;

/** The packaged files, their table of addresses loaded with the first read (the start reads none). */
const lazyPackagedAssets: AssetSource = {
  read: async (name) => {
    packaged ??= import('./assets/browser_assets').then(({ createBrowserAssets }) => createBrowserAssets());
    return (await packaged).read(name);
  },
};

export interface StartPlatformHooks {
  /** the main API address at run time (the development push feed asks it) */
  apiUrl(): string;
}

/** Installs what the start-up sequence and the first screen call; once, before the first page. */
export function installStartPlatform(hooks: StartPlatformHooks): void {
  setHttp(createBridgeHttpClient());
  setPrefsStore(createLocalStoragePrefs());
  setSecureStore(createWebCryptoSecureStore());
  setUrlLauncher(createBrowserUrlLauncher());
  setClipboard(createBrowserClipboard());
  setAssets(withServedChannelFile(lazyPackagedAssets));
  setDocuments(createOpfsDocuments());
  setDevice(createBrowserDevice());
  setPush(createBrowserPush(pushTestFeedFromEnv(hooks.apiUrl)));
  setLifecycle(createBrowserLifecycle());
}
