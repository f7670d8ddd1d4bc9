// The development server's SQLite store: core schema, the schemas of the command areas, the seed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { hashPassword, verifyPassword } from './credentials.js';

export type Sql = Database.Database;

export const DEMO_PHONE = '13800138000';
export const DEMO_UUID = '6f1c2a9e-3b7d-4c5e-9a21-8d4f0b6e7c13';
const DEMO_NAME = '王建国';

/** What the seed needs beyond the store: the configured passwords and the sealing of secrets. */
interface SeedSecrets {
  /** The password of the seeded platform accounts, as the coach's bound accounts hand it out. */
  platformPassword: string;
  platformPasswordHash: string;
  /** Seals a secret that must be handed out again; see `SecretBox`. */
  seal(text: string): string;
}

export interface SeedContext extends SeedSecrets {
  /** Account id of the demo coach. */
  demoAccountId: number;
  now: number;
}

/** What a command area adds to the store: its tables and its share of the demo data. */
export interface StoreArea {
  name: string;
  schema?: string;
  seed?: (sql: Sql, context: SeedContext) => void;
}

/** Distinct statement texts kept prepared; beyond it the oldest is prepared again when next used. */
export const STATEMENT_CACHE_SIZE = 500;

/**
 * Makes `sql.prepare` answer the statement prepared before for the same text, so that a handler's
 * SQL is compiled once and not on every request. The handlers use statements only through
 * get/all/run (never iterate, pluck, raw or expand, which would change a shared statement).
 */
export function cacheStatements(sql: Sql): void {
  const prepare = sql.prepare.bind(sql);
  const cache = new Map<string, Database.Statement>();
  sql.prepare = ((source: string) => {
    const cached = cache.get(source);
    if (cached) return cached;
    const statement = prepare(source);
    if (cache.size >= STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(source, statement);
    return statement;
  }) as Sql['prepare'];
}

export interface DevDb {
  sql: Sql;
  /** Empties every table and seeds it anew. */
  reset(): Promise<void>;
  /** True when the demo coach exists and still has the configured password. */
  demoPasswordMatches(): Promise<boolean>;
  close(): void;
}

const CORE_SCHEMA = `
CREATE TABLE IF NOT EXISTS seeded_areas (name TEXT PRIMARY KEY);
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  uuid TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  erp_name TEXT NOT NULL DEFAULT '',
  erp_danwei TEXT NOT NULL DEFAULT '',
  erp_danwei_name TEXT NOT NULL DEFAULT '',
  coach_type INTEGER NOT NULL DEFAULT 1,
  city_dm INTEGER NOT NULL DEFAULT 0,
  city_name TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id_digest TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  guid TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('active', 'ended', 'replaced')),
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_account ON sessions(account_id);
CREATE TABLE IF NOT EXISTS client_tokens (
  token_digest TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  issued_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sms_codes (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL,
  verify_type INTEGER NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sms_codes_mobile ON sms_codes(mobile, verify_type);
CREATE TABLE IF NOT EXISTS one_tap_tokens (
  mobile_token_digest TEXT PRIMARY KEY,
  op_token_digest TEXT NOT NULL,
  phone TEXT NOT NULL,
  issued_at INTEGER NOT NULL
);
`;

function insertDemoCoach(sql: Sql, passwordHash: string, now: number): number {
  const result = sql
    .prepare(
      `INSERT INTO accounts (phone, password_hash, uuid, name, coach_type, created_at)
       VALUES (?, ?, ?, ?, 1, ?)`,
    )
    .run(DEMO_PHONE, passwordHash, DEMO_UUID, DEMO_NAME, now);
  return Number(result.lastInsertRowid);
}

function markSeeded(sql: Sql, name: string): void {
  sql.prepare('INSERT OR IGNORE INTO seeded_areas (name) VALUES (?)').run(name);
}

function seedAll(sql: Sql, areas: readonly StoreArea[], passwordHash: string, secrets: SeedSecrets): void {
  const now = Date.now();
  const context = { ...secrets, demoAccountId: insertDemoCoach(sql, passwordHash, now), now };
  markSeeded(sql, 'core');
  for (const area of areas) {
    area.seed?.(sql, context);
    markSeeded(sql, area.name);
  }
}

/** Seeds the areas added since the store was made (a new file beside the others). */
function seedNewAreas(sql: Sql, areas: readonly StoreArea[], secrets: SeedSecrets): void {
  const demo = sql.prepare('SELECT id FROM accounts WHERE uuid = ?').get(DEMO_UUID) as
    | { id: number }
    | undefined;
  const seeded = sql.prepare('SELECT 1 FROM seeded_areas WHERE name = ?');
  for (const area of areas) {
    if (seeded.get(area.name)) continue;
    if (demo) area.seed?.(sql, { ...secrets, demoAccountId: demo.id, now: Date.now() });
    markSeeded(sql, area.name);
  }
}

function tableNames(sql: Sql): string[] {
  const rows = sql
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return rows.map((row) => row.name);
}

export async function openDevDb(options: {
  dataDir: string;
  demoPassword: string;
  platformPassword: string;
  seal(text: string): string;
  areas: readonly StoreArea[];
}): Promise<DevDb> {
  mkdirSync(options.dataDir, { recursive: true });
  const secrets: SeedSecrets = {
    platformPassword: options.platformPassword,
    platformPasswordHash: await hashPassword(options.platformPassword),
    seal: options.seal,
  };
  const sql = new Database(join(options.dataDir, 'devserver.sqlite'));
  cacheStatements(sql);
  try {
    sql.pragma('journal_mode = WAL');
    sql.pragma('foreign_keys = ON');
    sql.pragma('busy_timeout = 5000');
    sql.exec(CORE_SCHEMA);
    for (const area of options.areas) if (area.schema) sql.exec(area.schema);
    const fresh = !sql.prepare("SELECT 1 FROM seeded_areas WHERE name = 'core'").get();
    if (fresh) {
      const passwordHash = await hashPassword(options.demoPassword);
      sql.transaction(() => seedAll(sql, options.areas, passwordHash, secrets))();
    } else {
      sql.transaction(() => seedNewAreas(sql, options.areas, secrets))();
    }
  } catch (error) {
    sql.close();
    throw error;
  }

  return {
    sql,
    async reset() {
      const passwordHash = await hashPassword(options.demoPassword);
      sql.pragma('foreign_keys = OFF');
      try {
        sql.transaction(() => {
          for (const name of tableNames(sql)) sql.exec(`DELETE FROM "${name}"`);
          seedAll(sql, options.areas, passwordHash, secrets);
        })();
      } finally {
        sql.pragma('foreign_keys = ON');
      }
    },
    async demoPasswordMatches() {
      const row = sql.prepare('SELECT password_hash FROM accounts WHERE phone = ?').get(DEMO_PHONE) as
        | { password_hash: string }
        | undefined;
      return row !== undefined && (await verifyPassword(options.demoPassword, row.password_hash));
    },
    close() {
      sql.close();
    },
  };
}
