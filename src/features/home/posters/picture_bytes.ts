// Pictures a captured poster shows are loaded as bytes and shown from memory, so that drawing the
// poster never meets a picture of another site.

import { useEffect, useState } from 'react';
import { LocalImageCache } from '../../../web/tools/local_image_cache';

/** The picture type of the bytes by their first bytes; SVG text counts as a picture too. */
export function pictureType(bytes: Uint8Array): string {
  const [a, b, c] = bytes;
  if (a === 0x89 && b === 0x50) return 'image/png';
  if (a === 0xff && b === 0xd8) return 'image/jpeg';
  if (a === 0x47 && b === 0x49 && c === 0x46) return 'image/gif';
  if (a === 0x52 && b === 0x49) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  return head.startsWith('<') ? 'image/svg+xml' : 'application/octet-stream';
}

/** A memory address of the bytes as a picture; `revoke` frees it. */
export function pictureUrlOf(bytes: Uint8Array): { url: string; revoke: () => void } {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: pictureType(bytes) }));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

/** The address to show: a data address as it is, a network picture once its bytes are in memory. */
export function useMemoryPicture(source: string): { url: string | undefined; failed: boolean } {
  const [state, setState] = useState<{ url: string | undefined; failed: boolean }>(() =>
    source.startsWith('data:') ? { url: source, failed: false } : { url: undefined, failed: false },
  );
  useEffect(() => {
    if (source.startsWith('data:') || source === '') {
      setState({ url: source || undefined, failed: source === '' });
      return;
    }
    let revoke: (() => void) | undefined;
    let gone = false;
    void LocalImageCache.instance.download(source).then((bytes) => {
      if (gone) return;
      if (!bytes || bytes.length === 0) return setState({ url: undefined, failed: true });
      const held = pictureUrlOf(bytes);
      revoke = held.revoke;
      setState({ url: held.url, failed: false });
    });
    return () => {
      gone = true;
      revoke?.();
    };
  }, [source]);
  return state;
}
