import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The test entry of the account pages, built with the app's root (the app's "/src/..." imports must
// resolve) and written as the index.html of its own folder, which a second host serves.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const entry = 'e2e/pages/index.html';

const asFolderIndex: Plugin = {
  name: 'e2e-pages-index',
  enforce: 'post',
  generateBundle(_options, bundle) {
    const html = bundle[entry];
    if (html) html.fileName = 'index.html';
  },
};

export default defineConfig({
  root,
  plugins: [react(), asFolderIndex],
  build: {
    target: 'es2022',
    emptyOutDir: true,
    rollupOptions: { input: resolve(root, entry) },
  },
  logLevel: 'warn',
});
