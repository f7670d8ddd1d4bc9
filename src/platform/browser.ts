import { setAlipay } from './alipay';
import { createBrowserAlipay } from './alipay/browser_alipay';
import { setAudio } from './audio';
import { createBrowserAudio } from './audio/browser_audio';
import type { StartPlatformHooks } from './browser_start';
import { setCanvases } from './canvas';
import { createOffscreenCanvasFactory } from './canvas/offscreen_canvas';
import { setConnectivity } from './connectivity';
import { createBrowserConnectivity } from './connectivity/browser_connectivity';
import { createDevPayAlipay, withDevPay } from './dev_pay';
import { setDatabaseFolder } from './files';
import { createIndexedDbFolder } from './files/indexed_db_folder';
import { setImagePicker } from './image_picker';
import { createBrowserImagePicker } from './image_picker/browser_image_picker';
import { setLocation } from './location';
import { createBrowserLocation } from './location/browser_location';
import { setMap } from './map';
import { createLeafletMap } from './map/leaflet_map';
import { setNativeChannels } from './native_channels';
import { createBrowserNativeChannels } from './native_channels/browser_native_channels';
import { setOneTap } from './one_tap';
import { createBrowserOneTap } from './one_tap/browser_one_tap';
import { createBrowserOrientation, setOrientation } from './orientation';
import { showPageIcon } from './page_icon';
import { setPermissions } from './permissions';
import { createBrowserPermissions } from './permissions/browser_permissions';
import { setPhotoLibrary } from './photo_library';
import { createBrowserPhotoLibrary } from './photo_library/browser_photo_library';
import { createBrowserPlaceSearch, setPlaceSearch } from './place_search';
import { setSqlite } from './sqlite';
import { createBrowserSqliteEngine } from './sqlite/browser_engine';
import { createBrowserVideo, setVideo } from './video';
import { createBrowserWakeLock, setWakeLock } from './wake_lock';
import { setWebView } from './web_view';
import { createBrowserWebView } from './web_view/browser_web_view';
import { setWeChat } from './wechat';
import { createBrowserWeChat, type WeChatNotice } from './wechat/browser_wechat';
import type { WeChatSharePreview } from './wechat/share_preview';

/** What the browser implementations ask of the app above them. */
export interface BrowserPlatformHooks extends StartPlatformHooks {
  /** shows what WeChat would open */
  weChatNotice: WeChatNotice;
  /** shows what a WeChat share would send */
  weChatSharePreview: WeChatSharePreview;
  /** the development server's pay page, for builds with the development payment path */
  devPayPage(): string;
}

/** The implementations beyond those of `installStartPlatform`, which has been run, and the page's icon. */
export function installRestOfPlatform(hooks: BrowserPlatformHooks): void {
  setDatabaseFolder(createIndexedDbFolder());
  setSqlite(createBrowserSqliteEngine());
  setPhotoLibrary(createBrowserPhotoLibrary());
  setPermissions(createBrowserPermissions());
  setWebView(createBrowserWebView());
  setOneTap(createBrowserOneTap());
  setLocation(createBrowserLocation());
  setMap(createLeafletMap());
  setPlaceSearch(createBrowserPlaceSearch());
  setOrientation(createBrowserOrientation());
  setAudio(createBrowserAudio());
  setWakeLock(createBrowserWakeLock());
  setVideo(createBrowserVideo());
  setImagePicker(createBrowserImagePicker());
  setNativeChannels(createBrowserNativeChannels());
  setConnectivity(createBrowserConnectivity());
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
  showPageIcon();
}
