// A documents folder on the disk for Node (tests and tools), by default in the system's temporary folder.

import { appendFile, mkdir, open, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { type DocumentsFolder, pathSegments } from './types';

const isMissing = (error: unknown): boolean => (error as { code?: string })?.code === 'ENOENT';

export function createTempDocuments(root = join(tmpdir(), 'qeltra-documents')): DocumentsFolder {
  // Maps a relative path to one below root. A path that pathSegments refuses gives undefined,
  // which each caller checks before it touches the disk.
  const full = (path: string): string | undefined => {
    const segments = pathSegments(path);
    return segments && join(root, ...segments);
  };

  // Creates the parent folders before calling put, since writeFile and appendFile create a missing
  // file but not its directories. An error in either step becomes false.
  const store = async (path: string, put: (file: string) => Promise<void>): Promise<boolean> => {
    const file = full(path);
    if (!file) return false;
    try {
      await mkdir(dirname(file), { recursive: true });
      await put(file);
      return true;
    } catch {
      return false;
    }
  };

  return {
    path: root,
    exists: async (path) => {
      const file = full(path);
      if (!file) return false;
      try {
        await stat(file);
        return true;
      } catch {
        return false;
      }
    },
    createFolder: async (path) => {
      const folder = full(path);
      if (!folder) return false;
      try {
        await mkdir(folder, { recursive: true });
        return true;
      } catch {
        return false;
      }
    },
    read: async (path, limit) => {
      const file = full(path);
      if (!file) return { ok: false, error: `bad path: ${path}` };
      try {
        if (limit === undefined) return { ok: true, bytes: new Uint8Array(await readFile(file)) };
        const handle = await open(file, 'r');
        try {
          // Reads just the head instead of loading the whole file. For a 3-byte file and a limit
          // of 10, bytesRead is 3, and the view leaves out the 7 unused zeros.
          const head = new Uint8Array(limit);
          const { bytesRead } = await handle.read(head, 0, limit, 0);
          return { ok: true, bytes: head.subarray(0, bytesRead) };
        } finally {
          await handle.close();
        }
      } catch (error) {
        // ENOENT also covers a missing parent folder; other errors, such as reading a folder, are
        // failures.
        return isMissing(error) ? { ok: true, bytes: undefined } : { ok: false, error: String(error) };
      }
    },
    write: (path, bytes) => store(path, (file) => writeFile(file, bytes)),
    append: (path, bytes) => store(path, (file) => appendFile(file, bytes)),
    delete: async (path) => {
      const file = full(path);
      if (!file) return false;
      try {
        // With force a missing file is no error. Without recursive a folder makes rm reject, so
        // the answer is false.
        await rm(file, { force: true });
        return true;
      } catch {
        return false;
      }
    },
  };
}
