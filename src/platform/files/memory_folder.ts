/*
 * Keeps files in a map by name; bytes are copied on write and on read, so later changes to those
 * arrays do not reach the stored file.
 */
import type { FileFolder } from './types';

export type MemoryFolder = FileFolder & { files: Map<string, Uint8Array> };

export function createMemoryFolder(initial: Record<string, Uint8Array> = {}): MemoryFolder {
  const files = new Map(Object.entries(initial));
  return {
    files,
    read: async (name) => {
      const bytes = files.get(name);
      return { ok: true, bytes: bytes?.slice() };
    },
    write: async (name, bytes) => {
      files.set(name, bytes.slice());
      return true;
    },
  };
}
