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

// the stand-in is made on first use, so a start that installs its own makes none
let current: NativeChannels | undefined;

/** The native channels of this run (browser: page address and Notification API; tests: memory). */
export function nativeChannels(): NativeChannels {
  current ??= createMemoryNativeChannels();
  return current;
}

/** Installs other channels; answers the previous ones. */
export function setNativeChannels(next: NativeChannels | undefined): NativeChannels | undefined {
  const prev = current;
  current = next;
  return prev;
}
