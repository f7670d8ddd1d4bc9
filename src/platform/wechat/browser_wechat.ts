// A browser has no WeChat: it says so where asked, and shows what a mini program or a chat would open.

import type { WeChatCall, WeChatSdk } from './types';

/** Shows a title and lines to the user. */
export type WeChatNotice = (title: string, lines: string[]) => void;

const TITLE = '微信';

export type BrowserWeChat = WeChatSdk & { calls: WeChatCall[] };

export function createBrowserWeChat(show: WeChatNotice): BrowserWeChat {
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
  };
  return sdk;
}
