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

// the stand-in is made on first use, so a start that installs its own makes none
let current: WeChatSdk | undefined;

/** The WeChat SDK of this run (browser: none installed; tests: memory). */
export function weChat(): WeChatSdk {
  current ??= createMemoryWeChat();
  return current;
}

/** Installs another SDK; answers the previous one. */
export function setWeChat(next: WeChatSdk | undefined): WeChatSdk | undefined {
  const prev = current;
  current = next;
  return prev;
}
