// The documents folder in the browser's Origin Private File System (pages and workers alike).

import { type DocumentsFolder, pathSegments } from './types';

export type OpfsRoot = () => Promise<FileSystemDirectoryHandle>;

const browserRoot: OpfsRoot = () => navigator.storage.getDirectory();

/**
 * Failures are told apart by the name of the DOMException the browser throws, so a thrown value
 * without a name matches none of the cases below.
 */
const errorName = (error: unknown): string => (error as { name?: string })?.name ?? '';

export function createOpfsDocuments(askRoot: OpfsRoot = browserRoot, path = '/documents'): DocumentsFolder {
  // the root is asked for once: each ask is a round trip to the browser, and the day's log alone
  // makes several steps at start
  let rootAsked: Promise<FileSystemDirectoryHandle> | undefined;
  const root = (): Promise<FileSystemDirectoryHandle> => {
    // The promise itself is kept, so calls that overlap share one ask. A rejected ask is forgotten
    // before the error goes on, so the next call asks again.
    rootAsked ??= askRoot().catch((error: unknown) => {
      rootAsked = undefined;
      throw error;
    });
    return rootAsked;
  };
  /** The folder holding the path's last segment, and that segment. */
  const parentOf = async (
    target: string,
    create: boolean,
  ): Promise<{ dir: FileSystemDirectoryHandle; name: string } | undefined> => {
    const segments = pathSegments(target);
    if (!segments) return undefined;
    let dir = await root();
    // Walks down one handle at a time, for "a/b/c.txt" through a and b. With create false, a
    // missing folder rejects with NotFoundError, which read and delete treat like a missing file.
    for (const segment of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(segment, { create });
    return { dir, name: segments[segments.length - 1]! };
  };

  const store = async (target: string, bytes: Uint8Array, append: boolean): Promise<boolean> => {
    try {
      const at = await parentOf(target, true);
      if (!at) return false;
      const handle = await at.dir.getFileHandle(at.name, { create: true });
      // Without keepExistingData the stream starts empty, so a write replaces the whole file.
      const writable = await handle.createWritable({ keepExistingData: append });
      try {
        // The stream's position starts at 0, so an append has to move to the end first: for a
        // 10-byte file the new bytes go to offset 10 and not over the old ones.
        if (append) await writable.seek((await handle.getFile()).size);
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        // Aborting drops what was written to the stream. An error of the abort itself is
        // swallowed, so the first error is the one that goes on.
        await writable.abort().catch(() => {});
        throw error;
      }
      // The data reaches the file when the stream closes, so success is answered after that.
      await writable.close();
      return true;
    } catch {
      return false;
    }
  };

  return {
    path,
    exists: async (target) => {
      try {
        const at = await parentOf(target, false);
        if (!at) return false;
        try {
          await at.dir.getFileHandle(at.name);
        } catch (error) {
          // A type mismatch means that the name belongs to a folder, which counts as existing.
          if (errorName(error) !== 'TypeMismatchError') throw error;
        }
        return true;
      } catch {
        return false;
      }
    },
    createFolder: async (target) => {
      const segments = pathSegments(target);
      if (!segments) return false;
      try {
        let dir = await root();
        for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create: true });
        return true;
      } catch {
        return false;
      }
    },
    read: async (target, limit) => {
      try {
        const at = await parentOf(target, false);
        if (!at) return { ok: false, error: `bad path: ${target}` };
        const file = await (await at.dir.getFileHandle(at.name)).getFile();
        const part = limit === undefined ? file : file.slice(0, limit);
        return { ok: true, bytes: new Uint8Array(await part.arrayBuffer()) };
      } catch (error) {
        if (errorName(error) === 'NotFoundError') return { ok: true, bytes: undefined };
        return { ok: false, error: String(error) };
      }
    },
    write: (target, bytes) => store(target, bytes, false),
    append: (target, bytes) => store(target, bytes, true),
    delete: async (target) => {
      try {
        const at = await parentOf(target, false);
        if (!at) return false;
        // removeEntry would also take an empty folder, so the name is looked up as a file first; a
        // folder rejects here and the answer is false.
        await at.dir.getFileHandle(at.name);
        await at.dir.removeEntry(at.name);
        return true;
      } catch (error) {
        return errorName(error) === 'NotFoundError';
      }
    },
  };
}
