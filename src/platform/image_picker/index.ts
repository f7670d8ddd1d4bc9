import { createMemoryImagePicker } from './memory_image_picker';
import type { ImagePicker } from './types';

export { chooseFile, createBrowserImagePicker } from './browser_image_picker';
export { cropToJpeg, JPEG_QUALITY, type PixelArea } from './crop_jpeg';
export {
  cameraRefused,
  createMemoryImagePicker,
  type MemoryImagePicker,
  memoryPickedFile,
  pickCancelled,
  picked,
} from './memory_image_picker';
export { pickedFileBytes, pickedFileOf } from './picked_file';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: ImagePicker | undefined;

/** The picture service of this run (browser: file inputs and a crop screen; tests: memory). */
export function imagePicker(): ImagePicker {
  current ??= createMemoryImagePicker();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setImagePicker(next: ImagePicker | undefined): ImagePicker | undefined {
  const prev = current;
  current = next;
  return prev;
}
