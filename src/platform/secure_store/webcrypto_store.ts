import type { SecureStore } from './types';

// Values are sealed with AES-GCM 256 under one non-extractable key that is generated once and kept
// in IndexedDB (a CryptoKey survives structured cloning without its bytes ever reaching script).
// Each write uses a fresh 12-byte IV; the entry key is bound as additional data, so a record moved
// to another key does not open.

export interface WebCryptoSecureStoreOptions {
  dbName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/** The record kept per entry: never the plain text. */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

// Structural checks: values read back from IndexedDB may come from another realm.
function isSealed(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedRecord>;
  return (
    ArrayBuffer.isView(iv) &&
    iv.byteLength === 12 &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

export function createWebCryptoSecureStore(options: WebCryptoSecureStoreOptions = {}): SecureStore {
  const dbName = options.dbName ?? 'secure_store';
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;

  const subtle = (): SubtleCrypto => {
    const c = options.crypto ?? globalThis.crypto;
    if (!c?.subtle) throw new Error('WebCrypto not available');
    return c.subtle;
  };

  const openDb = (): Promise<IDBDatabase> => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB not available');
      const req = factory.open(dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      dbPromise = undefined; // try again on the next call
      throw error;
    });
    return dbPromise;
  };

  const readKey = async (db: IDBDatabase): Promise<CryptoKey | undefined> => {
    const found: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
    return isCryptoKey(found) ? found : undefined;
  };

  const loadKey = async (): Promise<CryptoKey> => {
    const db = await openDb();
    const existing = await readKey(db);
    if (existing) return existing;
    const fresh = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).add(fresh, MASTER);
    try {
      await done(tx);
      return fresh;
    } catch {
      // another tab stored its key first: use that one
      const other = await readKey(db);
      if (!other) throw new Error('no key stored');
      return other;
    }
  };

  const masterKey = (): Promise<CryptoKey> => {
    keyPromise ??= loadKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  const readRecord = async (key: string): Promise<unknown> => {
    const db = await openDb();
    return request(db.transaction(VALUES).objectStore(VALUES).get(key));
  };

  return {
    get: async (key) => {
      try {
        const record = await readRecord(key);
        if (!isSealed(record)) return undefined;
        const plain = await subtle().decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
          await masterKey(),
          record.data,
        );
        return decoder.decode(plain);
      } catch {
        return undefined;
      }
    },
    set: async (key, value) => {
      try {
        const cryptoKey = await masterKey();
        const iv = (options.crypto ?? globalThis.crypto).getRandomValues(new Uint8Array(12));
        const data = await subtle().encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
          cryptoKey,
          encoder.encode(value),
        );
        const db = await openDb();
        const tx = db.transaction(VALUES, 'readwrite');
        tx.objectStore(VALUES).put({ iv, data } satisfies SealedRecord, key);
        await done(tx);
        return true;
      } catch {
        return false;
      }
    },
    remove: async (key) => {
      try {
        const db = await openDb();
        const tx = db.transaction(VALUES, 'readwrite');
        const store = tx.objectStore(VALUES);
        let present = false;
        const counted = store.count(key);
        counted.onsuccess = () => {
          present = counted.result > 0;
          if (present) store.delete(key);
        };
        await done(tx);
        return present;
      } catch {
        return false;
      }
    },
  };
}
