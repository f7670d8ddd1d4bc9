import { createMemoryPhotoLibrary } from './memory_photo_library';
import type { PhotoLibrary } from './types';

export { createBrowserPhotoLibrary } from './browser_photo_library';
export { createMemoryPhotoLibrary, type MemoryPhotoLibrary, type SavedImage } from './memory_photo_library';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: PhotoLibrary | undefined;

/** The photo library of this run (browser: file downloads; tests: memory). */
export function photoLibrary(): PhotoLibrary {
  current ??= createMemoryPhotoLibrary();
  return current;
}

/** Installs another library; answers the previous one. */
export function setPhotoLibrary(lib: PhotoLibrary | undefined): PhotoLibrary | undefined {
  const prev = current;
  current = lib;
  return prev;
}
