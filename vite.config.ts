import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The modules that a later start loads from the tap on the splash to the first tab. */
const START_ROOTS = ['src/app/shell/my_app.tsx', 'src/features/home/main_page.tsx'];

/**
 * Everything the start roots import statically, beyond the entry, goes into one chunk and one style
 * sheet. Split along the areas that share it, it came as dozens of small chunks: each a request and a
 * <link> that the loader inserts in the one long task of the tap that opens the app.
 */
function startChunk() {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      members.clear();
      const todo = START_ROOTS.map((r) => resolve(import.meta.dirname, r));
      while (todo.length > 0) {
        const id = todo.pop()!;
        if (members.has(id)) continue;
        members.add(id);
        todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
  return { plugin, test: (id: string) => members.has(id) };
}

const start = startChunk();

export default defineConfig({
  plugins: [react(), start.plugin],
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    rolldownOptions: {
      output: {
        // the chart library is wanted whole the moment a chart draws: compiled at once while it streams
        // in, off the page's thread, rather than function by function as the chart first runs them
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => id.includes('/node_modules/zrender/'))
            ? '//# allFunctionsCalledOnLoad'
            : '',
        codeSplitting: {
          groups: [
            // what the entry loads stays in the entry
            { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
            { name: 'start', test: start.test, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
