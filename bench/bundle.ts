// Initial JavaScript: what the app's page loads before anything is lazily imported (the entry
// script and its module preloads), gzip-compressed, from a production build of its own.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { report } from './budget';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The scripts a built page names: its module entries and module preloads. */
export function initialScripts(html: string): string[] {
  const found = new Set<string>();
  for (const m of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) found.add(m[1]!);
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) found.add(m[1]!);
  return [...found];
}

export async function benchBundle(): Promise<void> {
  console.log('\nBundle: production build');
  const outDir = mkdtempSync(join(tmpdir(), 'qeltra-bundle-'));
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const scripts = initialScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
    const bytes = scripts.reduce(
      (sum, src) => sum + gzipSync(readFileSync(join(outDir, src.replace(/^\.?\//, '')))).length,
      0,
    );
    report({
      label: 'initial JavaScript (gzip)',
      value: bytes / 1024,
      unit: 'KB',
      budget: 250,
      rounds: 1,
      note: `${scripts.length} files`,
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
