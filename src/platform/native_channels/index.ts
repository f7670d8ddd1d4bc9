import { createMemoryNativeChannels } from './memory_native_channels';
import type { NativeChannels } from './types';

export {
  type BrowserChannelsEnv,
  type BrowserNativeChannels,
  createBrowserNativeChannels,
  pushPayloadOfQuery,
} from './browser_native_channels';
export {
  type ChannelMethod,
  createMemoryNativeChannels,
  type MemoryNativeChannels,
} from './memory_native_channels';
export * from './types';

let current: NativeChannels = createMemoryNativeChannels();

/** The native channels of this run (browser: page address and Notification API; tests: memory). */
export function nativeChannels(): NativeChannels {
  return current;
}

/** Installs other channels; answers the previous ones. */
export function setNativeChannels(next: NativeChannels): NativeChannels {
  const prev = current;
  current = next;
  return prev;
}
