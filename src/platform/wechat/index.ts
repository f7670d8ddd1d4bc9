import { createMemoryWeChat } from './memory_wechat';
import type { WeChatSdk } from './types';

export { type BrowserWeChat, createBrowserWeChat, type WeChatNotice } from './browser_wechat';
export { createMemoryWeChat, type MemoryWeChat } from './memory_wechat';
export {
  describeShare,
  type PreviewTools,
  type SharePreview,
  type SharePreviewAction,
  sharePreviewOf,
  type WeChatSharePreview,
} from './share_preview';
export * from './types';

let current: WeChatSdk = createMemoryWeChat();

/** The WeChat SDK of this run (browser: none installed; tests: memory). */
export function weChat(): WeChatSdk {
  return current;
}

/** Installs another SDK; answers the previous one. */
export function setWeChat(next: WeChatSdk): WeChatSdk {
  const prev = current;
  current = next;
  return prev;
}
