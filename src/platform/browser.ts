import { setAlipay } from './alipay';
import { createBrowserAlipay } from './alipay/browser_alipay';
import { setAssets } from './assets';
import { createBrowserAssets } from './assets/browser_assets';
import { withServedChannelFile } from './assets/served_channel_file';
import { setAudio } from './audio';
import { createBrowserAudio } from './audio/browser_audio';
import { setCanvases } from './canvas';
import { createOffscreenCanvasFactory } from './canvas/offscreen_canvas';
import { setClipboard } from './clipboard';
import { createBrowserClipboard } from './clipboard/browser_clipboard';
import { setConnectivity } from './connectivity';
import { createBrowserConnectivity } from './connectivity/browser_connectivity';
import { createDevPayAlipay, withDevPay } from './dev_pay';
import { setDevice } from './device';
import { createBrowserDevice } from './device/browser_device';
import { setDocuments } from './documents';
import { createOpfsDocuments } from './documents/opfs_documents';
import { setDatabaseFolder } from './files';
import { createIndexedDbFolder } from './files/indexed_db_folder';
import { createBridgeHttpClient } from './http/bridge_client';
import { setHttp } from './http/index';
import { setImagePicker } from './image_picker';
import { createBrowserImagePicker } from './image_picker/browser_image_picker';
import { setLifecycle } from './lifecycle';
import { createBrowserLifecycle } from './lifecycle/browser_lifecycle';
import { setLocation } from './location';
import { createBrowserLocation } from './location/browser_location';
import { setMap } from './map';
import { createLeafletMap } from './map/leaflet_map';
import { setNativeChannels } from './native_channels';
import { createBrowserNativeChannels } from './native_channels/browser_native_channels';
import { setOneTap } from './one_tap';
import { createBrowserOneTap } from './one_tap/browser_one_tap';
import { createBrowserOrientation, setOrientation } from './orientation';
import { setPermissions } from './permissions';
import { createBrowserPermissions } from './permissions/browser_permissions';
import { setPhotoLibrary } from './photo_library';
import { createBrowserPhotoLibrary } from './photo_library/browser_photo_library';
import { createBrowserPlaceSearch, setPlaceSearch } from './place_search';
import { setPrefsStore } from './prefs/index';
import { createLocalStoragePrefs } from './prefs/local_storage_prefs';
import { setPush } from './push';
import { createBrowserPush } from './push/browser_push';
import { pushTestFeedFromEnv } from './push/devserver_feed';
import { setSecureStore } from './secure_store/index';
import { createWebCryptoSecureStore } from './secure_store/webcrypto_store';
import { setSqlite } from './sqlite';
import { createBrowserSqliteEngine } from './sqlite/browser_engine';
import { setUrlLauncher } from './url_launcher';
import { createBrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { createBrowserVideo, setVideo } from './video';
import { createBrowserWakeLock, setWakeLock } from './wake_lock';
import { setWebView } from './web_view';
import { createBrowserWebView } from './web_view/browser_web_view';
import { setWeChat } from './wechat';
import { createBrowserWeChat, type WeChatNotice } from './wechat/browser_wechat';
import type { WeChatSharePreview } from './wechat/share_preview';

/** What the browser implementations ask of the app above them. */
export interface BrowserPlatformHooks {
  /** the main API address at run time (the development push feed asks it) */
  apiUrl(): string;
  /** shows what WeChat would open */
  weChatNotice: WeChatNotice;
  /** shows what a WeChat share would send */
  weChatSharePreview: WeChatSharePreview;
  /** the development server's pay page, for builds with the development payment path */
  devPayPage(): string;
}

/** Installs the browser implementations of the platform interfaces; called once at start. */
export function installBrowserPlatform(hooks: BrowserPlatformHooks): void {
  setHttp(createBridgeHttpClient());
  setPrefsStore(createLocalStoragePrefs());
  setSecureStore(createWebCryptoSecureStore());
  setUrlLauncher(createBrowserUrlLauncher());
  setClipboard(createBrowserClipboard());
  setAssets(withServedChannelFile(createBrowserAssets()));
  setDatabaseFolder(createIndexedDbFolder());
  setSqlite(createBrowserSqliteEngine());
  setPhotoLibrary(createBrowserPhotoLibrary());
  setPermissions(createBrowserPermissions());
  setWebView(createBrowserWebView());
  setDocuments(createOpfsDocuments());
  setDevice(createBrowserDevice());
  setOneTap(createBrowserOneTap());
  setLocation(createBrowserLocation());
  setMap(createLeafletMap());
  setPlaceSearch(createBrowserPlaceSearch());
  setOrientation(createBrowserOrientation());
  setAudio(createBrowserAudio());
  setWakeLock(createBrowserWakeLock());
  setVideo(createBrowserVideo());
  setImagePicker(createBrowserImagePicker());
  setPush(createBrowserPush(pushTestFeedFromEnv(hooks.apiUrl)));
  setNativeChannels(createBrowserNativeChannels());
  setConnectivity(createBrowserConnectivity());
  setLifecycle(createBrowserLifecycle());
  setCanvases(createOffscreenCanvasFactory());
  const browserWeChat = createBrowserWeChat(hooks.weChatNotice, hooks.weChatSharePreview);
  if (import.meta.env.VITE_DEV_PAY === '1') {
    const devPay = { payPage: hooks.devPayPage };
    setAlipay(createDevPayAlipay(devPay));
    setWeChat(withDevPay(browserWeChat, devPay));
  } else {
    setAlipay(createBrowserAlipay());
    setWeChat(browserWeChat);
  }
}
