import { createMemoryAssets } from './memory_assets';
import type { AssetSource } from './types';

export { createBrowserAssets } from './browser_assets';
export { createMemoryAssets, type MemoryAssets } from './memory_assets';
export { CHANNEL_FILE, withServedChannelFile } from './served_channel_file';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: AssetSource | undefined;

/** The packaged assets of this run (browser: files served with the app; tests: memory). */
export function assets(): AssetSource {
  current ??= createMemoryAssets();
  return current;
}

/** Installs another source; answers the previous one. */
export function setAssets(source: AssetSource | undefined): AssetSource | undefined {
  const prev = current;
  current = source;
  return prev;
}
