import type { Database, SqlJsStatic } from 'sql.js';
import type { SqliteDatabase, SqliteEngine, SqlResult, SqlRow, SqlValue } from './types';

const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

function wrap(db: Database): SqliteDatabase {
  const rawQuery = async (sql: string, args: SqlValue[] = []): Promise<SqlResult<SqlRow[]>> => {
    try {
      const stmt = db.prepare(sql);
      try {
        stmt.bind(args);
        const rows: SqlRow[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
        return { ok: true, value: rows };
      } finally {
        stmt.free();
      }
    } catch (error) {
      return { ok: false, error: String(error) };
    }
  };
  return {
    rawQuery,
    query: async (table, query = {}) => {
      if (!TABLE_NAME.test(table)) return { ok: false, error: `bad table name: ${table}` };
      const where = query.where ? ` WHERE ${query.where}` : '';
      return rawQuery(`SELECT * FROM "${table}"${where}`, query.whereArgs ?? []);
    },
    close: () => db.close(),
  };
}

/** An engine over sql.js; `load` gives the initialised library (loaded once, again after a failure). */
export function createSqlJsEngine(load: () => Promise<SqlJsStatic>): SqliteEngine {
  let lib: Promise<SqlJsStatic> | undefined;
  return {
    open: async (bytes) => {
      try {
        lib ??= load().catch((error: unknown) => {
          lib = undefined;
          throw error;
        });
        const SQL = await lib;
        const db = new SQL.Database(bytes);
        // sql.js opens lazily: touch the schema so a damaged file fails here
        db.exec('SELECT count(*) FROM sqlite_master');
        return { ok: true, value: wrap(db) };
      } catch (error) {
        return { ok: false, error: String(error) };
      }
    },
  };
}
