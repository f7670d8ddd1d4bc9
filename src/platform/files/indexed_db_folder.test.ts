/*
 * Checks the IndexedDB folder once with a fake factory and once with none at all. The factory is
 * made inside the test, so no stored data passes between tests.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createIndexedDbFolder } from './indexed_db_folder';

describe('IndexedDB folder', () => {
  it('keeps files by name across instances; a missing file reads as no bytes', async () => {
    const indexedDB = new IDBFactory();
    const folder = createIndexedDbFolder({ indexedDB });
    expect(await folder.read('tusca.db3')).toEqual({ ok: true, bytes: undefined });
    expect(await folder.write('tusca.db3', new Uint8Array([1, 2, 3]))).toBe(true);
    // The second folder opens its own connection, so the bytes it reads come from the database and
    // not from something the first one holds.
    const again = createIndexedDbFolder({ indexedDB });
    expect(await again.read('tusca.db3')).toEqual({ ok: true, bytes: new Uint8Array([1, 2, 3]) });
  });

  it('an unavailable store is a failure value', async () => {
    // Node has no IndexedDB of its own
    const folder = createIndexedDbFolder();
    expect((await folder.read('tusca.db3')).ok).toBe(false);
    expect(await folder.write('tusca.db3', new Uint8Array([1]))).toBe(false);
  });
});
