import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createMemoryDocuments } from './memory_documents';
import { createOpfsDocuments } from './opfs_documents';
import { createTempDocuments } from './temp_documents';
import type { DocumentsFolder } from './types';

// A small stand-in for the browser's directory and file handles, failing the way they fail.
class FakeFile {
  bytes = new Uint8Array();
  async getFile() {
    return new Blob([this.bytes.slice()]);
  }
  async createWritable({ keepExistingData = false } = {}) {
    let data = keepExistingData ? this.bytes.slice() : new Uint8Array();
    let at = 0;
    return {
      seek: async (n: number) => {
        at = n;
      },
      write: async (chunk: Uint8Array) => {
        const next = new Uint8Array(Math.max(data.length, at + chunk.length));
        next.set(data);
        next.set(chunk, at);
        data = next;
        at += chunk.length;
      },
      close: async () => {
        this.bytes = data;
      },
      abort: async () => {},
    };
  }
}

class FakeDir {
  entries = new Map<string, FakeDir | FakeFile>();
  private entry<T>(name: string, kind: new () => T, create?: boolean): T {
    let found = this.entries.get(name);
    if (!found) {
      if (!create) throw new DOMException(name, 'NotFoundError');
      found = new kind() as FakeDir | FakeFile;
      this.entries.set(name, found);
    }
    if (!(found instanceof kind)) throw new DOMException(name, 'TypeMismatchError');
    return found as T;
  }
  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, FakeDir, options?.create);
  }
  async getFileHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, FakeFile, options?.create);
  }
  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw new DOMException(name, 'NotFoundError');
  }
}

const tempRoot = mkdtempSync(join(tmpdir(), 'documents-test-'));
afterAll(() => rmSync(tempRoot, { recursive: true, force: true }));

const opfsRoot = new FakeDir();
const folders: Array<[string, DocumentsFolder]> = [
  ['memory', createMemoryDocuments()],
  ['temporary folder', createTempDocuments(tempRoot)],
  [
    'origin private file system',
    createOpfsDocuments(async () => opfsRoot as unknown as FileSystemDirectoryHandle),
  ],
];

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (read: Awaited<ReturnType<DocumentsFolder['read']>>) =>
  read.ok && read.bytes ? new TextDecoder().decode(read.bytes) : read;

describe.each(folders)('documents folder (%s)', (_name, docs) => {
  it('writes, appends, reads and deletes files in sub-folders', async () => {
    expect(await docs.exists('day3/log.log')).toBe(false);
    expect(await docs.read('day3/log.log')).toEqual({ ok: true, bytes: undefined });
    expect(await docs.append('day3/log.log', bytes('a\n'))).toBe(true);
    expect(await docs.append('day3/log.log', bytes('b\n'))).toBe(true);
    expect(text(await docs.read('day3/log.log'))).toBe('a\nb\n');
    expect(await docs.exists('day3')).toBe(true);
    expect(await docs.write('day3/log.log', bytes('new'))).toBe(true);
    expect(text(await docs.read('day3/log.log'))).toBe('new');
    expect(await docs.delete('day3/log.log')).toBe(true);
    expect(await docs.exists('day3/log.log')).toBe(false);
    expect(await docs.delete('day3/log.log')).toBe(true);
    expect(await docs.delete('no/such/file')).toBe(true);
  });

  it('reads at most the first bytes asked for', async () => {
    expect(await docs.write('day4/log.log', bytes('head\nrest of the day'))).toBe(true);
    expect(text(await docs.read('day4/log.log', 5))).toBe('head\n');
    expect(text(await docs.read('day4/log.log', 100))).toBe('head\nrest of the day');
    expect(await docs.read('day4/none.log', 5)).toEqual({ ok: true, bytes: undefined });
  });

  it('creates folders with their parents; a folder is no file', async () => {
    expect(await docs.createFolder('a/b')).toBe(true);
    expect(await docs.createFolder('a/b')).toBe(true);
    expect(await docs.exists('a/b')).toBe(true);
    expect(await docs.delete('a')).toBe(false);
    expect(await docs.write('a', bytes('x'))).toBe(false);
    expect((await docs.read('a')).ok).toBe(false);
  });

  it.each(['', '../outside', 'a/../../b', 'a//b', './a'])('refuses the path %j', async (path) => {
    expect(await docs.write(path, bytes('x'))).toBe(false);
    expect(await docs.append(path, bytes('x'))).toBe(false);
    expect(await docs.exists(path)).toBe(false);
    expect(await docs.createFolder(path)).toBe(false);
    expect((await docs.read(path)).ok).toBe(false);
  });
});

describe('origin private file system', () => {
  it('asks the browser for its root once, and again only after an ask failed', async () => {
    let asks = 0;
    let fail = true;
    const docs = createOpfsDocuments(async () => {
      asks++;
      if (fail) throw new DOMException('no storage', 'SecurityError');
      return new FakeDir() as unknown as FileSystemDirectoryHandle;
    });
    expect(await docs.write('day1/log.log', bytes('a'))).toBe(false);
    fail = false;
    expect(await docs.write('day1/log.log', bytes('a'))).toBe(true);
    expect(await docs.append('day1/log.log', bytes('b'))).toBe(true);
    expect(text(await docs.read('day1/log.log'))).toBe('ab');
    expect(await docs.exists('day1')).toBe(true);
    expect(asks).toBe(2);
  });
});
