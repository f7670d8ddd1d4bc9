// The SQLite database packaged with the app, shared by the whole process once opened.

import { assets } from '../../platform/assets';
import { databaseFolder } from '../../platform/files';
import { type SqliteDatabase, type SqlResult, sqlite } from '../../platform/sqlite';

const ASSET = 'assets/tusca.db3';
const WORKING_COPY = 'tusca.db3';

let db: SqliteDatabase | undefined;
let opening: Promise<SqlResult<SqliteDatabase>> | undefined;

async function openWorkingCopy(): Promise<SqlResult<SqliteDatabase>> {
  const folder = databaseFolder();
  const existing = await folder.read(WORKING_COPY);
  if (!existing.ok) return existing;
  let bytes = existing.bytes;
  // the copy is made only when the file is missing, never over an existing one
  if (bytes === undefined) {
    bytes = await assets().read(ASSET);
    if (bytes === undefined) return { ok: false, error: `${ASSET} cannot be read` };
    if (!(await folder.write(WORKING_COPY, bytes)))
      return { ok: false, error: `${WORKING_COPY} cannot be written` };
  }
  return sqlite().open(bytes);
}

export class SqlHelper {
  /** The open database; a failure is answered and not kept, so the next call tries again. */
  static open(): Promise<SqlResult<SqliteDatabase>> {
    if (db !== undefined) return Promise.resolve({ ok: true, value: db });
    opening ??= openWorkingCopy().then((result) => {
      opening = undefined;
      if (result.ok) db = result.value;
      return result;
    });
    return opening;
  }

  /** Closes and forgets the shared database (tests). */
  static reset(): void {
    db?.close();
    db = undefined;
    opening = undefined;
  }
}
