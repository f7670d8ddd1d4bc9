// SQLite databases opened from a file's bytes. Failures are values.

export type SqlValue = number | string | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export type SqlResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface SqlQuery {
  /** condition text with "?" placeholders, e.g. "IsDel=0 and MC like ?" */
  where?: string;
  whereArgs?: SqlValue[];
}

export interface SqliteDatabase {
  /** the rows of a table, in the table's own order */
  query(table: string, query?: SqlQuery): Promise<SqlResult<SqlRow[]>>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<SqlResult<SqlRow[]>>;
  close(): void;
}

export interface SqliteEngine {
  open(bytes: Uint8Array): Promise<SqlResult<SqliteDatabase>>;
}
