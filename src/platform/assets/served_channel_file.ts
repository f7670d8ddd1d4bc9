// The store-channel file packaged with the app ("assets/channel.txt"), replaced per store build.

import type { AssetSource } from './types';

export const CHANNEL_FILE = 'assets/channel.txt';

/** The file's text as the serving host wrote it into the page; undefined where it wrote none. */
function channelFileOfPage(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector('meta[name="channel-file"]')?.getAttribute('content') ?? undefined;
}

/**
 * The packaged assets with the channel file taken from the served folder, where a store build
 * puts its own file without building the app again: from the page when the host wrote it there,
 * else fetched.
 */
export function withServedChannelFile(
  source: AssetSource,
  url = '/assets/channel.txt',
  fetchFn: typeof fetch = (...args) => fetch(...args),
  fromPage: () => string | undefined = channelFileOfPage,
): AssetSource {
  return {
    read: async (name) => {
      if (name !== CHANNEL_FILE) return source.read(name);
      const text = fromPage();
      if (text !== undefined) return new TextEncoder().encode(text);
      try {
        const res = await fetchFn(url, { cache: 'no-store' });
        return res.ok ? new Uint8Array(await res.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
