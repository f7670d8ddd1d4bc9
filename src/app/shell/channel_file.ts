// The store-channel file packaged with the app ("assets/channel.txt"), replaced per store build.

import type { AssetSource } from '../../platform/assets';
import { assets } from '../../platform/assets';
import { Channel, storeChannel } from './store_channel';

export const CHANNEL_FILE = 'assets/channel.txt';

/** The channel of the file's text; undefined for an empty text or one that is no such JSON object. */
export function channelOfText(text: string): Channel | undefined {
  if (text.trim() === '') return undefined;
  const read = Channel.fromJsonStr(text);
  return read.ok ? read.value : undefined;
}

/** Reads the file and keeps its channel for the run; a missing or unreadable file leaves it unset. */
export async function readStoreChannel(source: AssetSource = assets()): Promise<Channel | undefined> {
  let text = '';
  try {
    const bytes = await source.read(CHANNEL_FILE);
    if (bytes) text = new TextDecoder('utf-8').decode(bytes);
  } catch {
    text = '';
  }
  const channel = channelOfText(text);
  if (channel) storeChannel.current = channel;
  return channel;
}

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
