// The app's documents folder: files in sub-folders, named by "/"-separated paths relative to it.

export type DocumentRead = { ok: true; bytes: Uint8Array | undefined } | { ok: false; error: string };

export interface DocumentsFolder {
  /** the folder's own path; a file's full path is this, "/" and the file's path */
  readonly path: string;
  /** true when a file or folder is there; false also when the check fails */
  exists(path: string): Promise<boolean>;
  /** creates the folder and its parents; true when it is there afterwards */
  createFolder(path: string): Promise<boolean>;
  /** the file's bytes, at most its first `limit` when given; `bytes` is undefined when there is no such file */
  read(path: string, limit?: number): Promise<DocumentRead>;
  /** replaces the file (parent folders are created); true once stored */
  write(path: string, bytes: Uint8Array): Promise<boolean>;
  /** adds to the end of the file, creating it when missing; true once stored */
  append(path: string, bytes: Uint8Array): Promise<boolean>;
  /** removes the file; true when it is gone afterwards */
  delete(path: string): Promise<boolean>;
}

/** The segments of a relative path; undefined for an empty path or one with "", "." or ".." segments. */
export function pathSegments(path: string): string[] | undefined {
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) return undefined;
  return segments;
}
