// The coach's places, kept in SQLite: training grounds (kind 0) and recruitment points (kind 1). The
// demo coach starts with two training grounds and, on the business card, a recruitment point; making
// one the default, deleting and adding change what the list answers.
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

export const TRAINING_SITES = [
  {
    Id: 31,
    Name: '天府训练场',
    Addr: '成都市双流区西航港大道二段88号',
    IsDefault: 1,
    SiteType: 0,
    Phone: '028-85123456',
  },
  { Id: 32, Name: '三圣乡训练场', Addr: '成都市锦江区三圣街道红砂村', IsDefault: 0, SiteType: 0, Phone: '' },
] as const;
const RECRUITMENT_POINT = {
  Id: 33,
  Name: '春熙路招生点',
  Addr: '成都市锦江区春熙路南段8号',
  IsDefault: 0,
  SiteType: 1,
  Phone: '13800138000',
} as const;
const SEED_SITES = [...TRAINING_SITES, RECRUITMENT_POINT];

interface SiteRow {
  Id: number;
  Name: string;
  Addr: string;
  IsDefault: number;
  SiteType: number;
  Phone: string;
}

const SITE_COLUMNS =
  'id AS Id, name AS Name, addr AS Addr, is_default AS IsDefault, site_type AS SiteType, phone AS Phone';

/** The coach's site by id, of any kind. */
export function trainingSiteOf(sql: Sql, accountId: number, id: number): SiteRow | undefined {
  return sql
    .prepare(`SELECT ${SITE_COLUMNS} FROM training_sites WHERE account_id = ? AND id = ?`)
    .get(accountId, id) as SiteRow | undefined;
}

const MAX_NAME = 50;

const TEXTS = {
  unknownSite: '场地不存在',
  done: '操作成功!',
  noName: '请输入场地名称',
  nameTooLong: '场地名称过长',
  noPlace: '请在地图上选择位置',
  added: '添加成功!',
} as const;

const list = defineCommand({
  cid: 0x2869,
  name: 'TrainsitelistCoach',
  session: 'required',
  fields: { SiteType: 'int' },
  handle({ sql, fields, account }) {
    if (fields.SiteType !== 0 && fields.SiteType !== 2) return errorReply(ERROR_CODE.badParameters);
    const kinds = fields.SiteType === 0 ? 'site_type = 0' : 'site_type IN (0, 1)';
    return {
      TrainSiteList: sql
        .prepare(`SELECT ${SITE_COLUMNS} FROM training_sites WHERE account_id = ? AND ${kinds} ORDER BY id`)
        .all(account.id),
    };
  },
});

const operate = defineCommand({
  cid: 0x2868,
  name: 'TrainsiteCoach',
  session: 'required',
  fields: { TrainSiteId: 'int', OpeType: 'int', SiteType: 'int' },
  handle({ sql, fields: f, account }) {
    if (f.OpeType !== 0 && f.OpeType !== -1) return errorReply(ERROR_CODE.badParameters);
    const site = trainingSiteOf(sql, account.id, f.TrainSiteId);
    if (!site || site.SiteType !== f.SiteType) return codeContent(0, TEXTS.unknownSite);
    if (f.OpeType === -1) sql.prepare('DELETE FROM training_sites WHERE id = ?').run(site.Id);
    else
      sql
        .prepare('UPDATE training_sites SET is_default = (id = ?) WHERE account_id = ? AND site_type = ?')
        .run(site.Id, account.id, site.SiteType);
    return codeContent(1, TEXTS.done);
  },
});

const add = defineCommand({
  cid: 0x2867,
  name: 'CustomTrainsiteCoach',
  session: 'required',
  fields: {
    TrainSiteMC: 'text',
    ProvinceId: 'int',
    ProvinceDM: 'text',
    CityId: 'int',
    CityDM: 'text',
    AreaId: 'int',
    AreaDM: 'text',
    Addr: 'text',
    AddrLng: 'double',
    AddrLat: 'double',
    SiteType: 'int',
    Phone: 'text',
  },
  handle({ sql, fields: f, account }) {
    if (f.SiteType !== 0 && f.SiteType !== 1) return errorReply(ERROR_CODE.badParameters);
    const name = f.TrainSiteMC.trim();
    if (name === '' || name === '训练场' || name === '招生点') return codeContent(0, TEXTS.noName);
    if (name.length > MAX_NAME) return codeContent(0, TEXTS.nameTooLong);
    if (f.AddrLng === 0 || f.AddrLat === 0) return codeContent(0, TEXTS.noPlace);
    sql
      .prepare(
        `INSERT INTO training_sites (account_id, name, addr, is_default, site_type, phone, province_dm, city_dm,
           area_dm, lng, lat) VALUES (?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        account.id,
        name,
        f.Addr,
        f.SiteType,
        f.Phone,
        f.ProvinceDM,
        f.CityDM,
        f.AreaDM,
        f.AddrLng,
        f.AddrLat,
      );
    return codeContent(1, TEXTS.added);
  },
});

export const trainingSiteArea: CommandArea = {
  name: 'training-site-store',
  schema: `
CREATE TABLE IF NOT EXISTS training_sites (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  addr TEXT NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0,
  site_type INTEGER NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  province_dm TEXT NOT NULL DEFAULT '',
  city_dm TEXT NOT NULL DEFAULT '',
  area_dm TEXT NOT NULL DEFAULT '',
  lng REAL NOT NULL DEFAULT 0,
  lat REAL NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS training_sites_account ON training_sites(account_id);
`,
  seed(sql, { demoAccountId }) {
    const insert = sql.prepare(
      `INSERT OR IGNORE INTO training_sites (id, account_id, name, addr, is_default, site_type, phone)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const s of SEED_SITES)
      insert.run(s.Id, demoAccountId, s.Name, s.Addr, s.IsDefault, s.SiteType, s.Phone);
  },
  commands: [list, operate, add],
};
