// Pictures for the posters: a packaged asset or a network address, as bytes decoded on the canvas.

import { assets } from '../../platform/assets';
import { type CanvasPicture, canvases } from '../../platform/canvas';
import { LocalImageCache } from '../tools/local_image_cache';

/** `_loadImage`: the picture of the path, from the network when `network`; nothing when it cannot be had. */
export async function loadPicture(
  path: string,
  network: boolean,
  size?: { width: number; height: number },
): Promise<CanvasPicture | undefined> {
  if (path === '') return undefined;
  const bytes = network ? await LocalImageCache.instance.download(path) : await assets().read(path);
  if (!bytes || bytes.length === 0) return undefined;
  return canvases().decodePicture(bytes, size);
}

/** A mini-program code's bytes decoded to a square of the side; nothing for empty or broken bytes. */
export async function codePicture(
  bytes: Uint8Array | undefined,
  side: number,
): Promise<CanvasPicture | undefined> {
  if (!bytes || bytes.length === 0) return undefined;
  return canvases().decodePicture(bytes, { width: side, height: side });
}
