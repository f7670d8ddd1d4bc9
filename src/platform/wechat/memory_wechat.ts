import type { WeChatCall, WeChatSdk } from './types';

export type MemoryWeChat = WeChatSdk & {
  /** every call, in order */
  calls: WeChatCall[];
  /** what `isInstalled` answers [true] */
  installed: boolean;
};

/** Records the calls and opens nothing. */
export function createMemoryWeChat(): MemoryWeChat {
  const sdk: MemoryWeChat = {
    calls: [],
    installed: true,
    register: async (appId, universalLink) => {
      sdk.calls.push({ kind: 'register', appId, universalLink });
      return true;
    },
    isInstalled: async () => {
      sdk.calls.push({ kind: 'isInstalled' });
      return sdk.installed;
    },
    openMiniProgram: async (launch) => {
      sdk.calls.push({ kind: 'miniProgram', ...launch });
      return true;
    },
    openCustomerServiceChat: async (chat) => {
      sdk.calls.push({ kind: 'customerService', ...chat });
      return true;
    },
    share: async (share) => {
      sdk.calls.push({ kind: 'share', share });
      return true;
    },
    openWeChatApp: async () => {
      sdk.calls.push({ kind: 'openApp' });
      return sdk.installed;
    },
  };
  return sdk;
}
