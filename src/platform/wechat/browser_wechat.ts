// A browser has no WeChat: it says so where asked, shows what a mini program or a chat would open, and
// shows a share as a preview with what the browser can do instead.

import { clipboard } from '../clipboard';
import { photoLibrary } from '../photo_library';
import { type PreviewTools, sharePreviewOf, type WeChatSharePreview } from './share_preview';
import type { WeChatCall, WeChatSdk } from './types';

/** Shows a title and lines to the user. */
export type WeChatNotice = (title: string, lines: string[]) => void;

const TITLE = '微信';

export type BrowserWeChat = WeChatSdk & { calls: WeChatCall[] };

function browserPreviewTools(nav: Navigator | undefined): PreviewTools {
  const share = nav && typeof nav.share === 'function' ? nav.share.bind(nav) : undefined;
  return {
    systemShare: share
      ? async (data) => {
          try {
            await share(data);
          } catch {
            // the user closed the system sheet
          }
        }
      : undefined,
    canShareFiles: (files) => (typeof nav?.canShare === 'function' ? nav.canShare({ files }) : false),
    copyText: (text) => clipboard().writeText(text),
    download: (bytes, fileName) => photoLibrary().saveImage(bytes, fileName),
    now: () => Date.now(),
  };
}

export function createBrowserWeChat(
  show: WeChatNotice,
  preview: WeChatSharePreview = (p) => show(p.title, p.lines),
  tools: PreviewTools = browserPreviewTools(typeof navigator === 'undefined' ? undefined : navigator),
): BrowserWeChat {
  const sdk: BrowserWeChat = {
    calls: [],
    register: async (appId, universalLink) => {
      sdk.calls.push({ kind: 'register', appId, universalLink });
      return false;
    },
    isInstalled: async () => {
      sdk.calls.push({ kind: 'isInstalled' });
      return false;
    },
    openMiniProgram: async (launch) => {
      sdk.calls.push({ kind: 'miniProgram', ...launch });
      show(TITLE, [`打开小程序 ${launch.userName}（${launch.miniProgramType}）`, launch.path]);
      return false;
    },
    openCustomerServiceChat: async (chat) => {
      sdk.calls.push({ kind: 'customerService', ...chat });
      show(TITLE, [`打开客服会话 ${chat.corpId}`, chat.url]);
      return false;
    },
    share: async (share) => {
      sdk.calls.push({ kind: 'share', share });
      preview(sharePreviewOf(share, tools));
      return false;
    },
    openWeChatApp: async () => {
      sdk.calls.push({ kind: 'openApp' });
      show(TITLE, ['打开微信']);
      return false;
    },
  };
  return sdk;
}
