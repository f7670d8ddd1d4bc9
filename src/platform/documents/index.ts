import { createMemoryDocuments } from './memory_documents';
import type { DocumentsFolder } from './types';

export { createMemoryDocuments, type MemoryDocuments } from './memory_documents';
export { createOpfsDocuments, type OpfsRoot } from './opfs_documents';
export * from './types';

let current: DocumentsFolder = createMemoryDocuments();

/** The app's documents folder (browser: the origin private file system; tests: memory). */
export function documents(): DocumentsFolder {
  return current;
}

/** Installs another folder; answers the previous one. */
export function setDocuments(folder: DocumentsFolder): DocumentsFolder {
  const prev = current;
  current = folder;
  return prev;
}
