import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import initSqlJs from 'sql.js';
import { createSqlJsEngine } from './sql_js_engine';
import type { SqliteEngine } from './types';

/** sql.js in Node (tests, scripts), its wasm read from node_modules/sql.js/dist. */
export function createNodeSqliteEngine(): SqliteEngine {
  const dist = dirname(createRequire(import.meta.url).resolve('sql.js'));
  return createSqlJsEngine(() => initSqlJs({ locateFile: (file) => join(dist, file) }));
}
