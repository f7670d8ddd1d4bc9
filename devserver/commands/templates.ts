// The template shop's templates: products of a goods type (−3 the website templates) with preview
// pictures, a price in money, in points or both, and the sample they copy. Their detail (0x5313),
// ordering one to pay (0x5315), exchanging one for points (0x5232) and the note that a coach applies
// one (0x5320). A template is the coach's once it was exchanged, or its order paid.
import type { FastifyInstance } from 'fastify';
import type { Account } from '../accounts.js';
import { accountByPhone } from '../accounts.js';
import type { DevDb, Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { type OrderRow, orderOf } from './order_rows.js';
import { addBuyerOrder } from './order_seed.js';
import { spendPoints } from './points_ledger.js';
import { type CommandArea, defineCommand } from './types.js';

export const TEMPLATE_SCHEMA = `
CREATE TABLE IF NOT EXISTS templates (
  goods_uuid TEXT PRIMARY KEY,
  goods_type INTEGER NOT NULL,
  name TEXT NOT NULL,
  tags TEXT NOT NULL,
  original_price REAL NOT NULL,
  sale_price REAL NOT NULL,
  sale_integral INTEGER,
  pic_url TEXT NOT NULL,
  seq INTEGER NOT NULL,
  at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS template_assets (
  id INTEGER PRIMARY KEY,
  goods_uuid TEXT NOT NULL REFERENCES templates(goods_uuid) ON DELETE CASCADE,
  category INTEGER NOT NULL DEFAULT 2 CHECK (category IN (1, 2)),
  url TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS template_owners (
  goods_uuid TEXT NOT NULL REFERENCES templates(goods_uuid) ON DELETE CASCADE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  amount REAL NOT NULL,
  at INTEGER NOT NULL,
  PRIMARY KEY (goods_uuid, account_id)
);
CREATE TABLE IF NOT EXISTS template_applies (
  id INTEGER PRIMARY KEY,
  goods_uuid TEXT NOT NULL,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  at INTEGER NOT NULL
);
`;

/** The goods type of the website templates. */
export const WEBSITE_TEMPLATE_TYPE = -3;

const TEXTS = {
  noTemplate: '模板不存在',
  owned: '已拥有该模板',
  notForMoney: '该模板不支持购买',
  notForPoints: '该模板不支持积分兑换',
  short: '积分余额不足',
  exchanged: '兑换成功',
  ordered: '下单成功',
  notYours: '请先购买或兑换该模板',
  applied: '提交成功',
} as const;

/** What a template is sold for and shows; `saleIntegral` null: not for points. */
export interface TemplateSeed {
  goodsUuid: string;
  name: string;
  tags: string;
  originalPrice: number;
  salePrice: number;
  saleIntegral: number | null;
  /** the list picture and the preview pictures, in order */
  picUrl: string;
  assets: readonly string[];
  /** the banner pictures of a product template */
  banners?: readonly string[];
}

export interface TemplateRow {
  goods_uuid: string;
  goods_type: number;
  name: string;
  tags: string;
  original_price: number;
  sale_price: number;
  sale_integral: number | null;
  pic_url: string;
  seq: number;
  at: number;
}

/** Stores the templates of one goods type, in their shop order. */
export function addTemplates(sql: Sql, goodsType: number, seeds: readonly TemplateSeed[], now: number): void {
  const insert = sql.prepare(
    `INSERT OR REPLACE INTO templates (goods_uuid, goods_type, name, tags, original_price, sale_price,
       sale_integral, pic_url, seq, at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const asset = sql.prepare('INSERT INTO template_assets (goods_uuid, category, url) VALUES (?, ?, ?)');
  seeds.forEach((t, i) => {
    insert.run(
      t.goodsUuid,
      goodsType,
      t.name,
      t.tags,
      t.originalPrice,
      t.salePrice,
      t.saleIntegral,
      t.picUrl,
      i + 1,
      now,
    );
    for (const url of t.banners ?? []) asset.run(t.goodsUuid, 1, url);
    for (const url of t.assets) asset.run(t.goodsUuid, 2, url);
  });
}

/** Makes the template the account's, as a purchase or an exchange of `amount` does. */
export function giveTemplate(
  sql: Sql,
  goodsUuid: string,
  accountId: number,
  amount: number,
  now: number,
): void {
  sql
    .prepare('INSERT OR IGNORE INTO template_owners (goods_uuid, account_id, amount, at) VALUES (?, ?, ?, ?)')
    .run(goodsUuid, accountId, amount, now);
}

export function templateOf(sql: Sql, goodsUuid: string): TemplateRow | null {
  return (
    (sql.prepare('SELECT * FROM templates WHERE goods_uuid = ?').get(goodsUuid) as TemplateRow | undefined) ??
    null
  );
}

/** How the account has the template: what it paid (0 while it is not the account's), 1 for money. */
export function ownership(
  sql: Sql,
  goodsUuid: string,
  accountId: number | null,
): { amount: number; buyerType: number } {
  if (accountId === null) return { amount: 0, buyerType: 0 };
  const owned = sql
    .prepare('SELECT amount FROM template_owners WHERE goods_uuid = ? AND account_id = ?')
    .get(goodsUuid, accountId) as { amount: number } | undefined;
  if (owned) return { amount: owned.amount, buyerType: 2 };
  const paid = sql
    .prepare(
      `SELECT deal_sum AS amount FROM orders WHERE account_id = ? AND side = 'buyer' AND course_uuid = ?
         AND status >= 1 ORDER BY id LIMIT 1`,
    )
    .get(accountId, goodsUuid) as { amount: number } | undefined;
  return paid ? { amount: paid.amount, buyerType: 1 } : { amount: 0, buyerType: 0 };
}

/** What the account paid for the template (money or points), 0 while it is not the account's. */
export function boughtAmount(sql: Sql, goodsUuid: string, accountId: number | null): number {
  return ownership(sql, goodsUuid, accountId).amount;
}

export function goodsInfo(sql: Sql, t: TemplateRow, account: Account | null) {
  const owner = ownership(sql, t.goods_uuid, account?.id ?? null);
  const sold = sql
    .prepare('SELECT COUNT(*) AS n FROM template_owners WHERE goods_uuid = ?')
    .get(t.goods_uuid) as { n: number };
  const info: Record<string, unknown> = {
    GoodsUUID: t.goods_uuid,
    GoodsType: t.goods_type,
    GoodsName: t.name,
    GoodsTags: t.tags,
    ProTypeParDM: 7,
    ProTypeSonDM: 708,
    IsRecommend: 0,
    CityDM: 0,
    OriginalPrice: t.original_price,
    SalePrice: t.sale_price,
    OriginalIntegral: t.sale_integral ?? 0,
  };
  // a template not sold for points carries no points price at all
  if (t.sale_integral !== null) info.SaleIntegral = t.sale_integral;
  Object.assign(info, {
    PicURL: t.pic_url,
    SeqType: t.seq,
    ViewCount: 0,
    SaleCount: sold.n,
    ConsumeCount: 0,
    SellerUUID: '',
    SellerName: 'Qeltra',
    SellerType: 0,
    SellerPhone: '',
    TicketUUID: '',
    TicketCount: 0,
    TplPicURL: t.pic_url,
    TplTags: t.tags,
    BuyerType: owner.buyerType,
    BuyerAmount: owner.amount,
    OrderNum: '',
    InsTime: '',
    UpdateTime: '',
  });
  return info;
}

const detail = defineCommand({
  cid: 0x5313,
  name: 'ProductTempPreDetail',
  session: 'optional',
  fields: { GoodsUUID: 'text' },
  handle({ sql, fields, account }) {
    const t = templateOf(sql, fields.GoodsUUID);
    const lists = { AssetsList: [], AttachmentList: [], BannerList: [], TemplateList: [] };
    if (!t) return { ...codeContent(0, TEXTS.noTemplate), ...lists };
    const assets = (category: number) =>
      (
        sql
          .prepare('SELECT url FROM template_assets WHERE goods_uuid = ? AND category = ? ORDER BY id')
          .all(t.goods_uuid, category) as { url: string }[]
      ).map((a, i) => ({ AssetsType: 1, AssetsURL: a.url, AssetsBody: '', SeqType: i + 1 }));
    return {
      ...codeContent(1, ''),
      ...lists,
      BannerList: assets(1),
      AssetsList: assets(2),
      GoodsInfo: goodsInfo(sql, t, account),
    };
  },
});

const submitOrder = defineCommand({
  cid: 0x5315,
  name: 'ProductSubmitOrderUp',
  session: 'required',
  fields: {
    GoodsUUID: 'text',
    InviteUUID: 'text',
    FromType: 'int',
    OrderFrom: 'int',
    StuMobile: 'text',
    StuName: 'text',
    FromAppId: 'text',
    CityDm: 'int',
    CityName: 'text',
  },
  handle({ sql, fields, account, now }) {
    const t = templateOf(sql, fields.GoodsUUID);
    if (!t) return codeContent(0, TEXTS.noTemplate);
    if (t.sale_price <= 0) return codeContent(0, TEXTS.notForMoney);
    if (boughtAmount(sql, t.goods_uuid, account.id) > 0) return codeContent(0, TEXTS.owned);
    const id = addBuyerOrder(
      sql,
      account.id,
      {
        side: 'buyer',
        courseUuid: t.goods_uuid,
        name: t.name,
        orderType: 9,
        status: 0,
        dealSum: t.sale_price,
        placedDaysAgo: 0,
      },
      now,
    );
    const row = orderOf(sql, account.id, id) as OrderRow;
    return {
      ...codeContent(1, TEXTS.ordered),
      DealSum: row.deal_sum,
      OrderId: row.id,
      OrderNum: row.num,
      OrderUUID: row.uuid,
    };
  },
});

const exchange = defineCommand({
  cid: 0x5232,
  name: 'ProductTempIntegralBuyUp',
  session: 'required',
  fields: { GoodsUUID: 'text', DPUser: 'text', DPUserName: 'text' },
  handle({ sql, fields, account, now }) {
    const t = templateOf(sql, fields.GoodsUUID);
    if (!t) return codeContent(0, TEXTS.noTemplate);
    if (t.sale_integral === null || t.sale_integral <= 0) return codeContent(0, TEXTS.notForPoints);
    if (boughtAmount(sql, t.goods_uuid, account.id) > 0) return codeContent(0, TEXTS.owned);
    const points = t.sale_integral;
    const done = sql.transaction(() => {
      if (!spendPoints(sql, account.id, points, `兑换${t.name}`, now)) return false;
      giveTemplate(sql, t.goods_uuid, account.id, points, now);
      return true;
    })();
    return done ? codeContent(1, TEXTS.exchanged) : codeContent(2, TEXTS.short);
  },
});

/** Once a website template is applied, the coach's site takes the template's theme. */
function takeTheme(sql: Sql, t: TemplateRow, account: Account): void {
  if (t.goods_type !== WEBSITE_TEMPLATE_TYPE) return;
  const theme = sql.prepare('SELECT template_uuid FROM web_sites WHERE owner_uuid = ?').get(t.goods_uuid) as
    | { template_uuid: string }
    | undefined;
  if (!theme) return;
  sql
    .prepare(
      `INSERT INTO web_sites (owner_uuid, template_uuid) VALUES (?, ?)
       ON CONFLICT (owner_uuid) DO UPDATE SET template_uuid = excluded.template_uuid`,
    )
    .run(account.uuid, theme.template_uuid);
}

const apply = defineCommand({
  cid: 0x5320,
  name: 'SubmitTempApplyInfo',
  session: 'required',
  fields: { GoodsUUID: 'text' },
  handle({ sql, fields, account, now }) {
    const t = templateOf(sql, fields.GoodsUUID);
    if (!t) return codeContent(0, TEXTS.noTemplate);
    const free = t.sale_price <= 0 && (t.sale_integral ?? 0) <= 0;
    if (!free && boughtAmount(sql, t.goods_uuid, account.id) <= 0) return codeContent(0, TEXTS.notYours);
    sql
      .prepare('INSERT INTO template_applies (goods_uuid, account_id, at) VALUES (?, ?, ?)')
      .run(t.goods_uuid, account.id, now);
    takeTheme(sql, t, account);
    return codeContent(1, TEXTS.applied);
  },
});

export const templateCommands = [detail, submitOrder, exchange, apply] as const;

/** A sample site or a coach's site as the tests compare them: texts, pictures and columns. */
function siteOf(sql: Sql, owner: string) {
  const card = sql
    .prepare(
      'SELECT name, intro, tags, site_name AS siteName, teach_sub AS teachSub FROM cards WHERE owner_uuid = ?',
    )
    .get(owner) as
    | { name: string; intro: string; tags: string; siteName: string; teachSub: string }
    | undefined;
  const albums = sql
    .prepare('SELECT id, uuid, kind, name FROM card_albums WHERE owner_uuid = ? ORDER BY id')
    .all(owner) as { id: number; uuid: string; kind: number; name: string }[];
  const photos = sql.prepare('SELECT url FROM card_photos WHERE album_id = ? ORDER BY id');
  const urls = (id: number | undefined) =>
    id === undefined ? [] : (photos.all(id) as { url: string }[]).map((p) => p.url);
  const group = (kind: number) => albums.filter((a) => a.kind === kind).at(-1)?.id;
  const columns = sql
    .prepare('SELECT type, column_uuid AS uuid, sequence FROM web_columns WHERE owner_uuid = ? ORDER BY id')
    .all(owner) as { type: number; uuid: string; sequence: number }[];
  return {
    name: card?.name ?? null,
    intro: card?.intro ?? null,
    tags: card?.tags ?? null,
    siteName: card?.siteName ?? null,
    teachSub: card?.teachSub ?? null,
    banner: urls(group(2)),
    process: urls(group(1)),
    columns: columns.map((c) => {
      const album = albums.find((a) => a.kind === 0 && a.uuid === c.uuid);
      return { type: c.type, sequence: c.sequence, album: album?.name ?? null, photos: urls(album?.id) };
    }),
  };
}

export function registerTemplateControl(app: FastifyInstance, db: DevDb): void {
  const accountOf = (query: unknown) => {
    const phone = (query as Record<string, unknown>).phone;
    return typeof phone === 'string' ? accountByPhone(db.sql, phone) : null;
  };
  // the templates the account applied, oldest first
  app.get('/control/template-applies', async (request, reply) => {
    const account = accountOf(request.query);
    if (!account) return reply.code(404).send({ error: 'no such account' });
    return db.sql
      .prepare('SELECT goods_uuid AS goodsUuid FROM template_applies WHERE account_id = ? ORDER BY id')
      .all(account.id);
  });
  // `?phone=` a coach's site, `?template=` a template's sample
  app.get('/control/card-site', async (request, reply) => {
    const template = (request.query as Record<string, unknown>).template;
    if (typeof template === 'string') return siteOf(db.sql, template);
    const account = accountOf(request.query);
    if (!account) return reply.code(404).send({ error: 'no such site' });
    const head = db.sql
      .prepare("SELECT length(photo) AS bytes FROM auth_files WHERE account_id = ? AND type = '0A'")
      .get(account.id) as { bytes: number } | undefined;
    return { ...siteOf(db.sql, account.uuid), headBytes: head?.bytes ?? 0 };
  });
  // the account no longer owns the template, by exchange nor by order (a test starting again)
  app.post('/control/template-disown', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account = accountOf(body);
    if (!account || typeof body.goodsUuid !== 'string')
      return reply.code(400).send({ error: 'phone and goodsUuid' });
    db.sql
      .prepare('DELETE FROM template_owners WHERE goods_uuid = ? AND account_id = ?')
      .run(body.goodsUuid, account.id);
    db.sql
      .prepare("DELETE FROM orders WHERE account_id = ? AND side = 'buyer' AND course_uuid = ?")
      .run(account.id, body.goodsUuid);
    return { ok: true };
  });
}

export const templateArea: CommandArea = {
  name: 'templates',
  schema: TEMPLATE_SCHEMA,
  commands: templateCommands,
};
