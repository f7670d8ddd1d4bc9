// The store channel of the build, read once at start from the packaged channel file.

import { type AssetSource, assets, CHANNEL_FILE } from '../../platform/assets';
import { Channel, storeChannel } from './store_channel';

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
