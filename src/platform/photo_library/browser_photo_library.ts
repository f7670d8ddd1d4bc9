import type { PhotoLibrary } from './types';

/** A browser has no photo library: saving a picture downloads it as a file. */
export function createBrowserPhotoLibrary(doc: Document = document): PhotoLibrary {
  return {
    saveImage: async (bytes, fileName) => {
      try {
        const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
        const a = doc.createElement('a');
        a.href = url;
        a.download = fileName;
        a.style.display = 'none';
        doc.body.appendChild(a);
        a.click();
        a.remove();
        setTimeout(() => URL.revokeObjectURL(url), 1000);
        return true;
      } catch {
        return false;
      }
    },
    fetchImage: async (url) => {
      try {
        const res = await fetch(url);
        if (!res.ok) return undefined;
        return new Uint8Array(await res.arrayBuffer());
      } catch {
        return undefined;
      }
    },
  };
}
