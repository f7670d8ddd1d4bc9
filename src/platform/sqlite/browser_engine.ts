import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { createSqlJsEngine } from './sql_js_engine';
import type { SqliteEngine } from './types';

/** sql.js with its wasm served by Vite; its code loads only when a database is first opened. */
export function createBrowserSqliteEngine(): SqliteEngine {
  return createSqlJsEngine(async () => {
    const { default: initSqlJs } = await import('sql.js');
    return initSqlJs({ locateFile: () => wasmUrl });
  });
}
