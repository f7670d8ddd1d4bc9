import type { PhotoLibrary } from './types';

export interface SavedImage {
  bytes: Uint8Array;
  fileName: string;
  album: string | undefined;
}

export type MemoryPhotoLibrary = PhotoLibrary & {
  saved: SavedImage[];
  /** makes the next saves fail (false) or throw ('throw') */
  failWith: false | 'fail' | 'throw';
};

/** Keeps saved pictures in a list; downloads come from the given table of addresses. */
export function createMemoryPhotoLibrary(downloads: Record<string, Uint8Array> = {}): MemoryPhotoLibrary {
  const lib: MemoryPhotoLibrary = {
    saved: [],
    failWith: false,
    saveImage: async (bytes, fileName, album) => {
      if (lib.failWith === 'throw') throw new Error('photo library failure');
      if (lib.failWith === 'fail') return false;
      lib.saved.push({ bytes: bytes.slice(), fileName, album });
      return true;
    },
    fetchImage: async (url) => downloads[url]?.slice(),
  };
  return lib;
}
