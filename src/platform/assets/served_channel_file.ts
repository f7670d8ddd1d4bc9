// The store-channel file packaged with the app ("assets/channel.txt"), replaced per store build.

import type { AssetSource } from './types';

export const CHANNEL_FILE = 'assets/channel.txt';

/**
 * The packaged assets with the channel file taken from the served folder, where a store build
 * puts its own file without building the app again.
 */
export function withServedChannelFile(
  source: AssetSource,
  url = '/assets/channel.txt',
  fetchFn: typeof fetch = (...args) => fetch(...args),
): AssetSource {
  return {
    read: async (name) => {
      if (name !== CHANNEL_FILE) return source.read(name);
      try {
        const res = await fetchFn(url, { cache: 'no-store' });
        return res.ok ? new Uint8Array(await res.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
