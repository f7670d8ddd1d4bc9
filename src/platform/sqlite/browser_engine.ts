import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { createSqlJsEngine } from './sql_js_engine';
import type { SqliteEngine } from './types';

/** sql.js with its wasm served by Vite. */
export function createBrowserSqliteEngine(): SqliteEngine {
  return createSqlJsEngine(() => initSqlJs({ locateFile: () => wasmUrl }));
}
