import type { AssetSource } from './types';

export type MemoryAssets = AssetSource & { reads: string[] };

/** Assets given by the test; each read answers a copy. */
export function createMemoryAssets(files: Record<string, Uint8Array> = {}): MemoryAssets {
  const reads: string[] = [];
  return {
    reads,
    read: async (name) => {
      reads.push(name);
      const bytes = files[name];
      return bytes === undefined ? undefined : bytes.slice();
    },
  };
}
