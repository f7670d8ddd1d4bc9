import type { PickedFile } from './types';

/** A picked file over the blob, loadable through a blob address. */
export function pickedFileOf(blob: Blob, name: string): PickedFile {
  return { path: URL.createObjectURL(blob), name, mimeType: blob.type, blob };
}

/** The file's bytes, as they are uploaded. */
export async function pickedFileBytes(file: PickedFile): Promise<Uint8Array> {
  return new Uint8Array(await file.blob.arrayBuffer());
}
