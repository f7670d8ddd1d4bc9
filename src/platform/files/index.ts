import { createMemoryFolder } from './memory_folder';
import type { FileFolder } from './types';

export { createIndexedDbFolder, type IndexedDbFolderOptions } from './indexed_db_folder';
export { createMemoryFolder, type MemoryFolder } from './memory_folder';
export * from './types';

let databases: FileFolder = createMemoryFolder();

/** The app's database folder (browser: IndexedDB; tests: memory). */
export function databaseFolder(): FileFolder {
  return databases;
}

/** Installs another folder; answers the previous one. */
export function setDatabaseFolder(folder: FileFolder): FileFolder {
  const prev = databases;
  databases = folder;
  return prev;
}
