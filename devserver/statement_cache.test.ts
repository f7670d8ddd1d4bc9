import Database from 'better-sqlite3';
import { expect, it } from 'vitest';
import { cacheStatements, STATEMENT_CACHE_SIZE } from './db.js';

it('prepares a statement text once, and again only after more texts than the cache holds', () => {
  const sql = new Database(':memory:');
  cacheStatements(sql);
  sql.exec('CREATE TABLE t (n INTEGER)');
  const insert = sql.prepare('INSERT INTO t (n) VALUES (?)');
  expect(sql.prepare('INSERT INTO t (n) VALUES (?)')).toBe(insert);
  insert.run(1);
  for (let i = 0; i < STATEMENT_CACHE_SIZE; i++)
    expect(sql.prepare(`SELECT n + ${i} AS m FROM t`).get()).toEqual({ m: 1 + i });
  const again = sql.prepare('INSERT INTO t (n) VALUES (?)');
  expect(again).not.toBe(insert);
  again.run(2);
  expect(sql.prepare('SELECT COUNT(*) AS c FROM t').get()).toEqual({ c: 2 });
  sql.close();
});
