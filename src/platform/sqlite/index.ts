import type { SqliteEngine } from './types';

export { createSqlJsEngine } from './sql_js_engine';
export * from './types';

// The engines are installed by the platform set-up: `browser_engine` in the app, `node_engine` in tests.
const missing: SqliteEngine = {
  open: async () => ({ ok: false, error: 'no SQLite engine installed' }),
};

let current: SqliteEngine = missing;

export function sqlite(): SqliteEngine {
  return current;
}

/** Installs another engine; answers the previous one. */
export function setSqlite(engine: SqliteEngine): SqliteEngine {
  const prev = current;
  current = engine;
  return prev;
}
