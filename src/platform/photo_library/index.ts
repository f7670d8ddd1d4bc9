import { createMemoryPhotoLibrary } from './memory_photo_library';
import type { PhotoLibrary } from './types';

export { createBrowserPhotoLibrary } from './browser_photo_library';
export { createMemoryPhotoLibrary, type MemoryPhotoLibrary, type SavedImage } from './memory_photo_library';
export * from './types';

let current: PhotoLibrary = createMemoryPhotoLibrary();

/** The photo library of this run (browser: file downloads; tests: memory). */
export function photoLibrary(): PhotoLibrary {
  return current;
}

/** Installs another library; answers the previous one. */
export function setPhotoLibrary(lib: PhotoLibrary): PhotoLibrary {
  const prev = current;
  current = lib;
  return prev;
}
