// The coach's website: its column list and template (0x3455, 0x3454) and the count of its shares
// (0x5332). A coach without a stored list gets an empty one, which the app completes and saves.
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import type { JsonObject, JsonValue } from '../strict_json.js';
import { SITE_TEMPLATE_UUID } from './card_seed.js';
import { type CommandArea, defineCommand } from './types.js';

const MAX_COLUMNS = 50;
/** The template of the first theme, which the demo coach's site uses. */
export const DEMO_SITE_TEMPLATE = 'aa15b683-dc6d-11ee-b427-00155de84805';

const TEXTS = { badColumns: '栏目格式错误', tooMany: '栏目数量已达上限', saved: '保存成功' } as const;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS web_sites (
  owner_uuid TEXT PRIMARY KEY,
  template_uuid TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS web_columns (
  id INTEGER PRIMARY KEY,
  owner_uuid TEXT NOT NULL,
  type INTEGER,
  column_uuid TEXT,
  sequence INTEGER
);
CREATE INDEX IF NOT EXISTS web_columns_owner ON web_columns(owner_uuid);
CREATE TABLE IF NOT EXISTS web_shares (
  id INTEGER PRIMARY KEY,
  owner_uuid TEXT NOT NULL,
  type INTEGER NOT NULL,
  seller_type INTEGER NOT NULL,
  city_dm INTEGER NOT NULL,
  at INTEGER NOT NULL
);
`;

interface ColumnRow {
  type: number | null;
  column_uuid: string | null;
  sequence: number | null;
}

export function siteColumns(sql: Sql, owner: string): ColumnRow[] {
  return sql
    .prepare('SELECT type, column_uuid, sequence FROM web_columns WHERE owner_uuid = ? ORDER BY id')
    .all(owner) as ColumnRow[];
}

function templateOf(sql: Sql, owner: string): string {
  const row = sql.prepare('SELECT template_uuid FROM web_sites WHERE owner_uuid = ?').get(owner) as
    | { template_uuid: string }
    | undefined;
  return row?.template_uuid ?? '';
}

const intOrNull = (v: JsonValue | undefined) => v === null || v === undefined || Number.isInteger(v);
const textOrNull = (v: JsonValue | undefined) => v === null || v === undefined || typeof v === 'string';

function columnOf(item: JsonObject): ColumnRow | null {
  if (!intOrNull(item.Type) || !textOrNull(item.ColumnUUID) || !intOrNull(item.Sequence)) return null;
  return {
    type: (item.Type as number | undefined) ?? null,
    column_uuid: (item.ColumnUUID as string | undefined) ?? null,
    sequence: (item.Sequence as number | undefined) ?? null,
  };
}

const listColumns = defineCommand({
  cid: 0x3455,
  name: 'CoachGetWebColumnListUp',
  session: 'required',
  fields: { CoachUUID: 'text' },
  handle({ sql, fields, account }) {
    // "" is the signed-in coach; a template's goods UUID its sample site
    const owner = fields.CoachUUID === '' ? account.uuid : fields.CoachUUID;
    return {
      Code: 1,
      Content: '',
      TemplateUUID: templateOf(sql, owner),
      ColumnList: siteColumns(sql, owner).map((c) => ({
        Type: c.type,
        ColumnUUID: c.column_uuid,
        Sequence: c.sequence,
      })),
    };
  },
});

const saveColumns = defineCommand({
  cid: 0x3454,
  name: 'CoachSaveWebColumnListUp',
  session: 'required',
  fields: { ColumnList: 'objectList' },
  handle({ sql, fields, account }) {
    if (fields.ColumnList.length > MAX_COLUMNS) return codeContent(0, TEXTS.tooMany);
    const columns = fields.ColumnList.map(columnOf);
    if (columns.some((c) => c === null)) return codeContent(0, TEXTS.badColumns);
    const insert = sql.prepare(
      'INSERT INTO web_columns (owner_uuid, type, column_uuid, sequence) VALUES (?, ?, ?, ?)',
    );
    sql.transaction(() => {
      sql.prepare('DELETE FROM web_columns WHERE owner_uuid = ?').run(account.uuid);
      for (const c of columns as ColumnRow[]) insert.run(account.uuid, c.type, c.column_uuid, c.sequence);
    })();
    return codeContent(1, TEXTS.saved);
  },
});

const countShare = defineCommand({
  cid: 0x5332,
  name: 'SubmitCoachWebMiniHomeShareCount',
  session: 'required',
  fields: { Type: 'int', SellerType: 'int', SellerUUID: 'text', CityDM: 'int' },
  handle({ sql, fields: f, account, now }) {
    sql
      .prepare('INSERT INTO web_shares (owner_uuid, type, seller_type, city_dm, at) VALUES (?, ?, ?, ?, ?)')
      .run(account.uuid, f.Type, f.SellerType, f.CityDM, now);
    return codeContent(1, '');
  },
});

export const websiteArea: CommandArea = {
  name: 'website',
  schema: SCHEMA,
  seed(sql, { demoAccountId }) {
    const owner = sql.prepare('SELECT uuid FROM accounts WHERE id = ?').get(demoAccountId) as {
      uuid: string;
    };
    const site = sql.prepare('INSERT INTO web_sites (owner_uuid, template_uuid) VALUES (?, ?)');
    site.run(owner.uuid, DEMO_SITE_TEMPLATE);
    site.run(SITE_TEMPLATE_UUID, DEMO_SITE_TEMPLATE);
  },
  commands: [listColumns, saveColumns, countShare],
};
