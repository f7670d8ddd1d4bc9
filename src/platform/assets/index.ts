import { createMemoryAssets } from './memory_assets';
import type { AssetSource } from './types';

export { createBrowserAssets } from './browser_assets';
export { createMemoryAssets, type MemoryAssets } from './memory_assets';
export { CHANNEL_FILE, withServedChannelFile } from './served_channel_file';
export * from './types';

let current: AssetSource = createMemoryAssets();

/** The packaged assets of this run (browser: files served with the app; tests: memory). */
export function assets(): AssetSource {
  return current;
}

/** Installs another source; answers the previous one. */
export function setAssets(source: AssetSource): AssetSource {
  const prev = current;
  current = source;
  return prev;
}
