/*
 * Stores byte arrays under their names in an object store of an IndexedDB database. The first read
 * or write opens the database and later ones share that connection, each in its own transaction.
 * Errors on the way become failure values instead of rejections.
 */
import type { FileFolder } from './types';

export interface IndexedDbFolderOptions {
  dbName?: string;
  storeName?: string;
  indexedDB?: IDBFactory;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Files kept as byte arrays in one IndexedDB object store. */
export function createIndexedDbFolder(options: IndexedDbFolderOptions = {}): FileFolder {
  const dbName = options.dbName ?? 'files';
  const storeName = options.storeName ?? 'databases';
  let dbPromise: Promise<IDBDatabase> | undefined;

  const openDb = (): Promise<IDBDatabase> => {
    // Overlapping calls share this promise. A throw inside the executor rejects it, and a failed
    // open is forgotten below so that the next call tries again.
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB not available');
      const req = factory.open(dbName, 1);
      // Runs when the database is first created at version 1, before onsuccess. It does not run
      // again for an existing database, so dbName and storeName belong together.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(storeName);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      dbPromise = undefined;
      throw error;
    });
    return dbPromise;
  };

  return {
    read: async (name) => {
      try {
        const db = await openDb();
        const value: unknown = await request(
          db.transaction(storeName, 'readonly').objectStore(storeName).get(name),
        );
        if (value === undefined) return { ok: true, bytes: undefined };
        if (!ArrayBuffer.isView(value)) return { ok: false, error: `${name}: not a file` };
        // A stored view may cover part of its buffer, so offset and length are passed on.
        return { ok: true, bytes: new Uint8Array(value.buffer, value.byteOffset, value.byteLength) };
      } catch (error) {
        return { ok: false, error: String(error) };
      }
    },
    write: async (name, bytes) => {
      try {
        const db = await openDb();
        const tx = db.transaction(storeName, 'readwrite');
        tx.objectStore(storeName).put(bytes, name);
        // Waits for the transaction and not for the put request, since a transaction can still
        // abort after its request has succeeded.
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
