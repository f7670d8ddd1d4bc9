import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createWebCryptoSecureStore } from './webcrypto_store';

function readAll(factory: IDBFactory, dbName: string, storeName: string): Promise<Map<unknown, unknown>> {
  return new Promise((resolve, reject) => {
    const open = factory.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const out = new Map<unknown, unknown>();
      const cursor = open.result.transaction(storeName).objectStore(storeName).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) {
          open.result.close();
          resolve(out);
          return;
        }
        out.set(c.key, c.value);
        c.continue();
      };
    };
  });
}

describe('WebCrypto secure store', () => {
  it('round-trips values, across store instances on the same database', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebCryptoSecureStore({ indexedDB });
    expect(await store.get('SID')).toBeUndefined();
    expect(await store.set('SID', 'abc%3D')).toBe(true);
    expect(await store.set('spKey_login_password', '密码 secret')).toBe(true);
    expect(await store.get('SID')).toBe('abc%3D');
    const again = createWebCryptoSecureStore({ indexedDB });
    expect(await again.get('spKey_login_password')).toBe('密码 secret');
  });

  it('keeps only ciphertext with a fresh IV, under a non-extractable key', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebCryptoSecureStore({ indexedDB, dbName: 'vault' });
    await store.set('token', 'plain-token-value');
    await store.set('token2', 'plain-token-value');

    const values = await readAll(indexedDB, 'vault', 'values');
    const records = [...values.values()] as { iv: Uint8Array; data: ArrayBuffer }[];
    expect(records).toHaveLength(2);
    const plain = new TextEncoder().encode('plain-token-value');
    for (const r of records) {
      const bytes = new Uint8Array(r.data);
      expect(Buffer.from(bytes).includes(Buffer.from(plain))).toBe(false);
      expect(JSON.stringify([...bytes])).not.toContain('plain');
      expect(r.iv.byteLength).toBe(12);
    }
    expect(Buffer.from(records[0]!.iv).equals(Buffer.from(records[1]!.iv))).toBe(false);

    const keys = [...(await readAll(indexedDB, 'vault', 'keys')).values()] as CryptoKey[];
    expect(keys).toHaveLength(1);
    expect(keys[0]!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys[0]!)).rejects.toThrow();
  });

  it('remove answers whether the key was there', async () => {
    const store = createWebCryptoSecureStore({ indexedDB: new IDBFactory() });
    await store.set('a', 'x');
    expect(await store.remove('a')).toBe(true);
    expect(await store.get('a')).toBeUndefined();
    expect(await store.remove('a')).toBe(false);
  });

  it('a record moved to another key does not open', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebCryptoSecureStore({ indexedDB, dbName: 'moved' });
    await store.set('a', 'x');
    const record = [...(await readAll(indexedDB, 'moved', 'values')).values()][0];
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('moved');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        tx.objectStore('values').put(record, 'b');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    expect(await store.get('b')).toBeUndefined();
  });

  it('answers failures when IndexedDB or WebCrypto is missing', async () => {
    const noDb = createWebCryptoSecureStore({ indexedDB: undefined as unknown as IDBFactory });
    // globalThis.indexedDB is absent in Node as well
    expect(await noDb.set('a', 'x')).toBe(false);
    expect(await noDb.get('a')).toBeUndefined();
    expect(await noDb.remove('a')).toBe(false);
    const noCrypto = createWebCryptoSecureStore({ indexedDB: new IDBFactory(), crypto: {} as Crypto });
    expect(await noCrypto.set('a', 'x')).toBe(false);
  });
});
