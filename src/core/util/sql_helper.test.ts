/*
 * Exercises the process-wide database opener against an in-memory asset source and folder, then
 * queries the packaged database itself. The opening tests build small databases holding one marker
 * row, so reading that row back tells which source the opened bytes came from. The opener's state
 * and the platform's assets, folder and engine are shared by the whole process, so hooks swap them
 * in before each opening test and put the earlier ones back afterwards. The last suite goes round
 * the opener and hands the packaged bytes straight to the Node engine.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AssetSource, createMemoryAssets, type MemoryAssets, setAssets } from '../../platform/assets';
import {
  createMemoryFolder,
  type FileFolder,
  type MemoryFolder,
  setDatabaseFolder,
} from '../../platform/files';
import { type SqliteEngine, setSqlite } from '../../platform/sqlite';
import { createNodeSqliteEngine } from '../../platform/sqlite/node_engine';
import { SqlHelper } from './sql_helper';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const packaged = new Uint8Array(
  readFileSync(fileURLToPath(new URL('../../assets/tusca.db3', import.meta.url))),
);
const engine = createNodeSqliteEngine();

/** A database file with one table marking where it came from. */
async function markedDb(mark: string): Promise<Uint8Array> {
  // sql.js loads its WebAssembly file at run time. The folder of the package's resolved entry is
  // where `locateFile` points it.
  const dist = dirname(createRequire(import.meta.url).resolve('sql.js'));
  const SQL = await initSqlJs({ locateFile: (f) => join(dist, f) });
  const db = new SQL.Database();
  db.run('CREATE TABLE origin (Name TEXT)');
  db.run('INSERT INTO origin VALUES (?)', [mark]);
  // The bytes have to be taken while the database is still open; `close` releases it.
  const bytes = db.export();
  db.close();
  return bytes;
}

describe('SqlHelper.open', () => {
  let prev: [AssetSource | undefined, FileFolder, SqliteEngine];
  let folder: MemoryFolder;
  let assetSource: MemoryAssets;
  // Replaces the empty doubles from `beforeEach` with ones holding the given bytes. What the
  // setters return is dropped here, since `prev` already holds the values to restore. Leaving out
  // `asset` gives a source in which the asset cannot be found.
  const install = (asset: Uint8Array | undefined, existing?: Uint8Array) => {
    assetSource = createMemoryAssets(asset ? { 'assets/tusca.db3': asset } : {});
    folder = createMemoryFolder(existing ? { 'tusca.db3': existing } : {});
    setAssets(assetSource);
    setDatabaseFolder(folder);
  };
  beforeEach(() => {
    // A database kept from an earlier test would make `open` answer at once, without looking at
    // the folder installed for this one.
    SqlHelper.reset();
    // Each setter returns what it replaces, so one line installs the doubles and saves the
    // originals in the order `afterEach` reads them.
    prev = [setAssets(createMemoryAssets()), setDatabaseFolder(createMemoryFolder()), setSqlite(engine)];
  });
  afterEach(() => {
    SqlHelper.reset();
    setAssets(prev[0]);
    setDatabaseFolder(prev[1]);
    setSqlite(prev[2]);
  });

  it('copies the asset when the working copy is missing, then keeps one open database', async () => {
    install(await markedDb('asset'));
    // The second call starts while the first is still pending and shares its promise. The call
    // after them finds the finished database instead, so both ways of reusing it are covered.
    const [a, b] = await Promise.all([SqlHelper.open(), SqlHelper.open()]);
    const c = await SqlHelper.open();
    if (!a.ok || !b.ok || !c.ok) throw new Error('open failed');
    expect(b.value).toBe(a.value);
    expect(c.value).toBe(a.value);
    // A single read shows that the two overlapping calls made one copy between them.
    expect(assetSource.reads).toEqual(['assets/tusca.db3']);
    expect(folder.files.has('tusca.db3')).toBe(true);
    expect(await a.value.query('origin')).toEqual({ ok: true, value: [{ Name: 'asset' }] });
  });

  it('an existing working copy stays in place and is opened, even when a new asset ships', async () => {
    const old = await markedDb('working copy');
    install(await markedDb('new asset'), old);
    const r = await SqlHelper.open();
    if (!r.ok) throw new Error(r.error);
    expect(await r.value.query('origin')).toEqual({ ok: true, value: [{ Name: 'working copy' }] });
    // The asset is read only when the folder has no working copy, so here it must stay untouched.
    expect(assetSource.reads).toEqual([]);
    expect(folder.files.get('tusca.db3')).toEqual(old);
  });

  it('a failed copy or open is answered and not kept: the next call tries again', async () => {
    // With neither an asset nor a working copy, the first attempt fails at reading the asset,
    // before the engine is involved.
    install(undefined);
    expect((await SqlHelper.open()).ok).toBe(false);
    // Now a file exists, so the asset step is skipped and the failure comes from the engine, which
    // cannot open this text as a database.
    folder.files.set('tusca.db3', new TextEncoder().encode('not a database, not at all'));
    expect((await SqlHelper.open()).ok).toBe(false);
    // Succeeds without a `reset` in between, because a failed attempt clears the pending promise
    // and stores no database.
    folder.files.set('tusca.db3', await markedDb('repaired'));
    expect((await SqlHelper.open()).ok).toBe(true);
  });
});

describe('the packaged database', () => {
  it('holds the districts and the teaching evaluation tables', async () => {
    const opened = await engine.open(packaged);
    if (!opened.ok) throw new Error(opened.error);
    const db = opened.value;
    // Turns a failed query into a thrown error, so a broken statement reports its own message
    // instead of a puzzling mismatch.
    const rows = async (sql: string, args: (string | number)[] = []) => {
      const r = await db.rawQuery(sql, args);
      if (!r.ok) throw new Error(r.error);
      return r.value;
    };
    // The list is compared whole, so an added table fails this test just as a missing one does.
    const tables = await rows("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual([
      'tusca_district',
      'tusca_train_teachcomment',
      'tusca_train_teachitem',
      'tusca_train_teachitem_question',
    ]);
    // `ParentDM` holds the code of the enclosing district: 510104 leads to 510100, which leads to
    // 510000, while 110000 has 0 as its parent.
    const byCode = (dm: number) =>
      rows('SELECT MC, ParentDM FROM tusca_district WHERE DM=? and IsDel=0', [dm]);
    expect(await byCode(110000)).toEqual([{ MC: '北京市', ParentDM: 0 }]);
    expect(await byCode(510100)).toEqual([{ MC: '成都市', ParentDM: 510000 }]);
    expect(await byCode(510104)).toEqual([{ MC: '锦江区', ParentDM: 510100 }]);
    // the add-site lookups: 四川省 searched as 四川, 成都市 as 成都, the district by its exact name
    const like = await db.query('tusca_district', { where: 'IsDel=0 and MC like ?', whereArgs: ['%四川%'] });
    // A failed query makes this expression `false`, which cannot equal the list, so the check also
    // covers success. Exactly one row may match, or the lookup would be ambiguous.
    expect(like.ok && like.value.map((r) => r.DM)).toEqual([510000]);
    const city = await db.query('tusca_district', { where: 'IsDel=0 and MC like ?', whereArgs: ['%成都%'] });
    expect(city.ok && city.value.map((r) => r.DM)).toEqual([510100]);

    const items = await rows(
      'SELECT TestSubId, count(*) AS n FROM tusca_train_teachitem WHERE IsDel=0 GROUP BY TestSubId',
    );
    expect(items.map((r) => r.TestSubId)).toEqual([2, 3]);
    const comments = await rows('SELECT DISTINCT TestSubId FROM tusca_train_teachcomment WHERE IsDel=0');
    // `DISTINCT` promises no order, so the ids are sorted before comparing.
    expect(comments.map((r) => r.TestSubId).sort()).toEqual([2, 3]);
    // every problem belongs to a teaching item, and every item has problems
    expect(
      await rows(
        'SELECT count(*) AS n FROM tusca_train_teachitem_question q LEFT JOIN tusca_train_teachitem i ON i.Id = q.TrainItemId WHERE i.Id IS NULL',
      ),
    ).toEqual([{ n: 0 }]);
    // The reverse of the check above, which counted problems whose `LEFT JOIN` found no item.
    // Neither count filters on `IsDel`, so items marked deleted need problems too.
    expect(
      await rows(
        'SELECT count(*) AS n FROM tusca_train_teachitem i WHERE NOT EXISTS (SELECT 1 FROM tusca_train_teachitem_question q WHERE q.TrainItemId = i.Id)',
      ),
    ).toEqual([{ n: 0 }]);
    db.close();
  });
});
