import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { InlineConfig, Plugin } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The build of a page that is not the app (a test or bench page) into `outDir`: built with the app's
 * root, so that its "/src/..." imports resolve, and written as the index.html of its own folder.
 */
export function pageEntryConfig(entry: string, outDir: string): InlineConfig {
  const asFolderIndex: Plugin = {
    name: 'page-entry-index',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle[entry];
      if (html) html.fileName = 'index.html';
    },
  };
  return {
    configFile: false,
    root,
    plugins: [react(), asFolderIndex],
    build: { outDir, target: 'es2022', emptyOutDir: true, rollupOptions: { input: resolve(root, entry) } },
    logLevel: 'warn',
  };
}
