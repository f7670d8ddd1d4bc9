/*
 * Keeps a documents folder in two shared collections, a map of file bytes and a set of folder
 * paths, both keyed by relative path. Writing and appending go through one store step that checks
 * the path, registers the parent folders and then puts a fresh array into the map. Reads and
 * deletes refuse a path that names a folder.
 */
import { type DocumentsFolder, pathSegments } from './types';

export type MemoryDocuments = DocumentsFolder & {
  files: Map<string, Uint8Array>;
  folders: Set<string>;
};

/** A documents folder in memory (tests); `files` and `folders` are keyed by relative path. */
export function createMemoryDocuments(path = '/documents'): MemoryDocuments {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();

  // Registers each prefix as a folder: for a, b, c it adds "a", "a/b" and "a/b/c". A prefix that
  // is already a file ends the walk with false, because a file cannot have children.
  const addFolders = (segments: string[]): boolean => {
    for (let i = 1; i <= segments.length; i++) {
      const folder = segments.slice(0, i).join('/');
      if (files.has(folder)) return false;
      folders.add(folder);
    }
    return true;
  };

  const store = (target: string, make: (old: Uint8Array | undefined) => Uint8Array): boolean => {
    const segments = pathSegments(target);
    // A top-level file leaves no parent segments, for which addFolders answers true.
    if (!segments || folders.has(target) || !addFolders(segments.slice(0, -1))) return false;
    files.set(target, make(files.get(target)));
    return true;
  };

  return {
    path,
    files,
    folders,
    exists: async (target) => files.has(target) || folders.has(target),
    createFolder: async (target) => {
      const segments = pathSegments(target);
      return segments !== undefined && addFolders(segments);
    },
    read: async (target, limit) => {
      if (!pathSegments(target) || folders.has(target)) return { ok: false, error: `no file: ${target}` };
      return { ok: true, bytes: files.get(target)?.slice(0, limit) };
    },
    write: async (target, bytes) => store(target, () => bytes.slice()),
    append: async (target, bytes) =>
      store(target, (old) => {
        const joined = new Uint8Array((old?.length ?? 0) + bytes.length);
        if (old) joined.set(old);
        joined.set(bytes, old?.length ?? 0);
        return joined;
      }),
    delete: async (target) => {
      if (!pathSegments(target) || folders.has(target)) return false;
      files.delete(target);
      return true;
    },
  };
}
