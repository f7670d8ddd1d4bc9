import { describe, expect, it } from 'vitest';
import { createNodeSqliteEngine } from './node_engine';

describe('sql.js engine', () => {
  const engine = createNodeSqliteEngine();

  it('queries a table with a condition and bound arguments; a bad table name or SQL is a failure value', async () => {
    const empty = await engine.open(new Uint8Array());
    if (!empty.ok) throw new Error(empty.error);
    const db = empty.value;
    await db.rawQuery('CREATE TABLE t (Id INTEGER, MC TEXT, IsDel INTEGER)');
    await db.rawQuery("INSERT INTO t VALUES (1, '成都市', 0), (2, '成都县', 1), (3, '北京市', 0)");
    expect(await db.query('t', { where: 'IsDel=0 and MC like ?', whereArgs: ["%成都%' or '1'='1"] })).toEqual(
      {
        ok: true,
        value: [],
      },
    );
    expect(await db.query('t', { where: 'IsDel=0 and MC like ?', whereArgs: ['%成都%'] })).toEqual({
      ok: true,
      value: [{ Id: 1, MC: '成都市', IsDel: 0 }],
    });
    const all = await db.query('t');
    expect(all.ok && all.value.map((r) => r.Id)).toEqual([1, 2, 3]);
    expect((await db.query('t; DROP TABLE t')).ok).toBe(false);
    expect((await db.rawQuery('SELECT * FROM missing')).ok).toBe(false);
    db.close();
  });

  it('damaged bytes fail to open', async () => {
    expect((await engine.open(new TextEncoder().encode('x'.repeat(200)))).ok).toBe(false);
  });
});
