import { createMemoryDocuments } from './memory_documents';
import type { DocumentsFolder } from './types';

export { createMemoryDocuments, type MemoryDocuments } from './memory_documents';
export { createOpfsDocuments, type OpfsRoot } from './opfs_documents';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: DocumentsFolder | undefined;

/** The app's documents folder (browser: the origin private file system; tests: memory). */
export function documents(): DocumentsFolder {
  current ??= createMemoryDocuments();
  return current;
}

/** Installs another folder; answers the previous one. */
export function setDocuments(folder: DocumentsFolder | undefined): DocumentsFolder | undefined {
  const prev = current;
  current = folder;
  return prev;
}
