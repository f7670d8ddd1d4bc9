// A folder of the app's own files (the database folder), keyed by file name.

export type FileRead = { ok: true; bytes: Uint8Array | undefined } | { ok: false; error: string };

export interface FileFolder {
  /** the file's bytes; `bytes` is undefined when there is no such file */
  read(name: string): Promise<FileRead>;
  /** answers true once the bytes are stored */
  write(name: string, bytes: Uint8Array): Promise<boolean>;
}
