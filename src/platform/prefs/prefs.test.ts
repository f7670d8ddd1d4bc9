import { describe, expect, it } from 'vitest';
import { createLocalStoragePrefs } from './local_storage_prefs';
import { createMemoryPrefs } from './memory_prefs';
import type { PrefsStore, PrefValue } from './types';

class FakeStorage implements Storage {
  items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    if (this.full) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

const samples: PrefValue[] = [
  { type: 'text', value: 'a "quoted" 文字' },
  { type: 'int', value: 9223372036854775807n },
  { type: 'int', value: -9223372036854775808n },
  { type: 'double', value: 2980 },
  { type: 'double', value: Number.NaN },
  { type: 'bool', value: false },
  { type: 'textList', value: ['x', ''] },
];

describe.each<[string, () => PrefsStore]>([
  ['memory', createMemoryPrefs],
  ['local storage', () => createLocalStoragePrefs(new FakeStorage())],
])('%s prefs', (_name, make) => {
  it('keeps every value with the type it was written with', async () => {
    const store = make();
    for (const [i, value] of samples.entries()) expect(await store.set(`k${i}`, value)).toBe(true);
    for (const [i, value] of samples.entries()) expect(await store.get(`k${i}`)).toEqual(value);
    expect((await store.keys()).sort()).toEqual(samples.map((_, i) => `k${i}`).sort());
  });

  it('remove answers whether the key was there', async () => {
    const store = make();
    await store.set('a', { type: 'bool', value: true });
    expect(await store.remove('a')).toBe(true);
    expect(await store.remove('a')).toBe(false);
    expect(await store.get('a')).toBeUndefined();
  });

  it('a stored list is not shared with the caller', async () => {
    const store = make();
    const list = ['a'];
    await store.set('l', { type: 'textList', value: list });
    list.push('b');
    expect(await store.get('l')).toEqual({ type: 'textList', value: ['a'] });
  });
});

describe('local storage prefs', () => {
  it('stores tagged JSON under the prefix and lists only its own keys', async () => {
    const storage = new FakeStorage();
    storage.setItem('other', 'x');
    const store = createLocalStoragePrefs(storage);
    await store.set('n', { type: 'int', value: 12345678901234567890n });
    expect(storage.getItem('prefs:n')).toBe('{"t":"int","v":"12345678901234567890"}');
    expect(await store.keys()).toEqual(['n']);
  });

  it('answers false when the storage refuses a write', async () => {
    const storage = new FakeStorage();
    storage.full = true;
    expect(await createLocalStoragePrefs(storage).set('a', { type: 'text', value: 'x' })).toBe(false);
  });

  it.each([
    'not json',
    '{"t":"int","v":1.5}',
    '{"t":"int","v":"1.5"}',
    '{"t":"bool","v":"true"}',
    '{"t":"map","v":{}}',
    'null',
  ])('an unreadable entry %s answers undefined', async (text) => {
    const storage = new FakeStorage();
    storage.items.set('prefs:a', text);
    expect(await createLocalStoragePrefs(storage).get('a')).toBeUndefined();
  });
});
