// The coach's products: base information (created or rewritten), assets added, replaced or deleted one
// by one, lists by sale state, hot flag, price and name, the detail, used labels, order, hot flags,
// taking off sale and deleting. Stored in product_store.ts, seeded by product_seed.ts.
import { randomUUID } from 'node:crypto';
import type { Account } from '../accounts.js';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { isAmount, MAX_AMOUNT } from '../money.js';
import { checkPicture, pictureBytesOfHex } from './picture_data.js';
import { countTaskOf, TASK } from './points_tasks.js';
import { seedProducts } from './product_seed.js';
import {
  assetItem,
  assetsOf,
  PRODUCT_SCHEMA,
  type ProductRow,
  productItem,
  productOf,
} from './product_store.js';
import { type CommandArea, defineCommand } from './types.js';

const MAX_NAME = 50;
const MAX_TEXT = 500;
const MAX_MAIN_PICTURES = 5;
const MAX_DETAIL_ITEMS = 50;
const MAX_TICKETS = 100;
const MAX_PAGE_SIZE = 50;

const TEXTS = {
  saved: '保存成功',
  noProduct: '商品不存在',
  badName: '商品名称不能为空且不超过50字',
  badPrice: `商品价格须大于零、不超过${MAX_AMOUNT}元，最多两位小数，且不高于原价`,
  badType: '商品类型错误',
  badTicket: '请选择有效的优惠券',
  badTicketCount: '优惠券数量须为1-100张',
  badAsset: '素材类型错误',
  noAsset: '素材不存在',
  badText: '文字不能为空且不超过500字',
  tooManyPictures: '主图最多5张',
  tooManyItems: '图文描述过多',
  done: '操作成功',
} as const;

type Reply = Record<string, unknown>;

function seller(account: Account) {
  return { uuid: account.uuid, name: account.name };
}

function ownTicket(sql: Sql, accountId: number, uuid: string): boolean {
  return !!sql.prepare('SELECT 1 FROM tickets WHERE uuid = ? AND account_id = ?').get(uuid, accountId);
}

const baseInfo = defineCommand({
  cid: 0x5301,
  name: 'DpProductBaseInfoAddUp',
  session: 'required',
  fields: {
    GoodsUUID: 'text',
    GoodsName: 'text',
    GoodsType: 'int',
    CityDM: 'int',
    OriginalPrice: 'double',
    SalePrice: 'double',
    SellerPhone: 'text',
    ProTypeParDM: 'int',
    ProTypeSonDM: 'int',
    IsRecommend: 'int',
    ERPOpUser: 'text',
    GoodsTags: 'text',
    TicketUUID: 'text',
    TicketCount: 'int',
  },
  handle({ sql, fields: f, account, now }) {
    const name = f.GoodsName.trim();
    if (name === '' || [...name].length > MAX_NAME) return codeContent(0, TEXTS.badName);
    if (f.GoodsType !== 1 && f.GoodsType !== 2) return codeContent(0, TEXTS.badType);
    if (!isAmount(f.SalePrice) || !isAmount(f.OriginalPrice) || f.SalePrice > f.OriginalPrice)
      return codeContent(0, TEXTS.badPrice);
    if (f.GoodsType === 2) {
      if (!ownTicket(sql, account.id, f.TicketUUID)) return codeContent(0, TEXTS.badTicket);
      if (f.TicketCount < 1 || f.TicketCount > MAX_TICKETS) return codeContent(0, TEXTS.badTicketCount);
    }
    const values = [
      name,
      f.GoodsType,
      f.CityDM,
      f.OriginalPrice,
      f.SalePrice,
      f.SellerPhone,
      f.IsRecommend === 1 ? 1 : 0,
      f.GoodsTags,
      f.GoodsType === 2 ? f.TicketUUID : '',
      f.GoodsType === 2 ? f.TicketCount : 0,
      now,
    ];
    if (f.GoodsUUID === '') {
      const uuid = randomUUID();
      sql.transaction(() => {
        sql
          .prepare(
            `INSERT INTO products (name, goods_type, city_dm, original_price, sale_price, phone, recommend, tags,
               ticket_uuid, ticket_count, update_time, uuid, account_id, ins_time)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(...values, uuid, account.id, now);
        countTaskOf(sql, account.id, TASK.product, now);
      })();
      return { ...codeContent(1, TEXTS.saved), GoodsUUID: uuid };
    }
    const row = productOf(sql, account.id, f.GoodsUUID);
    if (!row) return codeContent(0, TEXTS.noProduct);
    sql
      .prepare(
        `UPDATE products SET name = ?, goods_type = ?, city_dm = ?, original_price = ?, sale_price = ?, phone = ?,
           recommend = ?, tags = ?, ticket_uuid = ?, ticket_count = ?, update_time = ?, enable = 1, auth_status = 1,
           auth_msg = ''
         WHERE id = ?`,
      )
      .run(...values, row.id);
    return { ...codeContent(1, TEXTS.saved), GoodsUUID: row.uuid };
  },
});

/** The picture an asset request carries: its bytes, or a stored picture's data address to copy. */
function pictureOf(hex: string, url: string): { mime: string; bytes: Buffer } | string {
  if (hex !== '') {
    const read = pictureBytesOfHex(hex);
    return read.ok ? read : read.reason;
  }
  const m = /^data:image\/(?:png|jpeg);base64,([A-Za-z0-9+/]+=*)$/.exec(url);
  if (!m) return TEXTS.badAsset;
  const read = checkPicture(Buffer.from(m[1]!, 'base64'));
  return read.ok ? read : read.reason;
}

const asset = defineCommand({
  cid: 0x5303,
  name: 'DpProductAssetAddUp',
  session: 'required',
  fields: {
    GoodsUUID: 'text',
    AssetsId: 'int',
    AssetsType: 'int',
    AssetsCategory: 'int',
    AssetsHex: 'text',
    AssetsURL: 'text',
    SeqType: 'int',
    AssetsBody: 'text',
  },
  handle({ sql, fields: f, account }) {
    const row = productOf(sql, account.id, f.GoodsUUID);
    if (!row) return codeContent(0, TEXTS.noProduct);
    const stored = (id: number) =>
      sql.prepare('SELECT id FROM product_assets WHERE id = ? AND product_id = ?').get(id, row.id) as
        | { id: number }
        | undefined;
    if (f.AssetsId < 0) {
      if (!stored(-f.AssetsId)) return codeContent(0, TEXTS.noAsset);
      sql.prepare('DELETE FROM product_assets WHERE id = ?').run(-f.AssetsId);
      return { ...codeContent(1, TEXTS.done), AssetsId: -f.AssetsId };
    }
    if (f.AssetsCategory !== 1 && f.AssetsCategory !== 2) return codeContent(0, TEXTS.badAsset);
    if (f.AssetsType !== 1 && (f.AssetsType !== 3 || f.AssetsCategory !== 2))
      return codeContent(0, TEXTS.badAsset);
    if (f.SeqType < 1) return codeContent(0, TEXTS.badAsset);
    let picture: { mime: string; bytes: Buffer } | null = null;
    if (f.AssetsType === 1) {
      const read = pictureOf(f.AssetsHex, f.AssetsURL);
      if (typeof read === 'string') return codeContent(0, read);
      picture = read;
    } else if (f.AssetsBody.trim() === '' || [...f.AssetsBody].length > MAX_TEXT) {
      return codeContent(0, TEXTS.badText);
    }
    const body = f.AssetsType === 3 ? f.AssetsBody : '';
    if (f.AssetsId > 0) {
      if (!stored(f.AssetsId)) return codeContent(0, TEXTS.noAsset);
      sql
        .prepare(
          'UPDATE product_assets SET category = ?, type = ?, seq = ?, body = ?, mime = ?, bytes = ? WHERE id = ?',
        )
        .run(
          f.AssetsCategory,
          f.AssetsType,
          f.SeqType,
          body,
          picture?.mime ?? '',
          picture?.bytes ?? null,
          f.AssetsId,
        );
      return { ...codeContent(1, TEXTS.done), AssetsId: f.AssetsId };
    }
    const held = assetsOf(sql, row.id, f.AssetsCategory).length;
    if (f.AssetsCategory === 1 && held >= MAX_MAIN_PICTURES) return codeContent(0, TEXTS.tooManyPictures);
    if (f.AssetsCategory === 2 && held >= MAX_DETAIL_ITEMS) return codeContent(0, TEXTS.tooManyItems);
    const id = sql
      .prepare(
        'INSERT INTO product_assets (product_id, category, type, seq, body, mime, bytes) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        row.id,
        f.AssetsCategory,
        f.AssetsType,
        f.SeqType,
        body,
        picture?.mime ?? '',
        picture?.bytes ?? null,
      ).lastInsertRowid;
    return { ...codeContent(1, TEXTS.done), AssetsId: Number(id) };
  },
});

const list = defineCommand({
  cid: 0x5307,
  name: 'DpProductListUp',
  session: 'required',
  fields: {
    Page: 'int',
    PageNum: 'int',
    GoodsType: 'int',
    Status: 'int',
    IsRecommend: 'int',
    MinSalePrice: 'double',
    MaxSalePrice: 'double',
    SearchBody: 'text',
  },
  handle({ sql, fields: f, account }) {
    if (f.Page < 1 || f.PageNum < 1 || f.PageNum > MAX_PAGE_SIZE) return errorReply(ERROR_CODE.badParameters);
    const noLimit = f.MinSalePrice === 0 && f.MaxSalePrice === 0;
    const rows = (
      sql
        .prepare('SELECT * FROM products WHERE account_id = ? ORDER BY seq, update_time DESC, id DESC')
        .all(account.id) as ProductRow[]
    ).filter(
      (row) =>
        (f.Status === 1 ? row.enable === 1 : row.enable === 0) &&
        (f.GoodsType === 0 || row.goods_type === f.GoodsType) &&
        (f.IsRecommend !== 1 || row.recommend === 1) &&
        (noLimit || (row.sale_price >= f.MinSalePrice && row.sale_price <= f.MaxSalePrice)) &&
        row.name.includes(f.SearchBody),
    );
    const from = (f.Page - 1) * f.PageNum;
    return {
      ...codeContent(1, ''),
      More: rows.length > from + f.PageNum,
      GoodsList: rows.slice(from, from + f.PageNum).map((row) => productItem(sql, row, seller(account))),
    };
  },
});

const detail = defineCommand({
  cid: 0x5308,
  name: 'DpProductDetailUp',
  session: 'required',
  fields: { GoodsUUID: 'text' },
  handle({ sql, fields, account }): Reply {
    const row = productOf(sql, account.id, fields.GoodsUUID);
    if (!row) return codeContent(0, TEXTS.noProduct);
    return {
      AssetsList: assetsOf(sql, row.id, 2).map(assetItem),
      AttachmentList: [],
      BannerList: assetsOf(sql, row.id, 1).map(assetItem),
      ...codeContent(1, ''),
      GoodsInfo: productItem(sql, row, seller(account)),
    };
  },
});

const usedLabels = defineCommand({
  cid: 0x5309,
  name: 'DpProductUsedLabels',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    const tags = sql
      .prepare("SELECT DISTINCT tags FROM products WHERE account_id = ? AND tags != '' ORDER BY id")
      .all(account.id) as { tags: string }[];
    return { ...codeContent(1, ''), GoodsTagsList: tags.map((t) => t.tags) };
  },
});

/** A command on one product of the coach that answers {Code, Content}. */
function onProduct(cid: number, name: string, run: (sql: Sql, row: ProductRow, now: number) => void) {
  return defineCommand({
    cid,
    name,
    session: 'required',
    fields: { GoodsUUID: 'text' },
    handle({ sql, fields, account, now }) {
      const row = productOf(sql, account.id, fields.GoodsUUID);
      if (!row) return codeContent(0, TEXTS.noProduct);
      run(sql, row, now);
      return codeContent(1, TEXTS.done);
    },
  });
}

const remove = onProduct(0x5302, 'DpProductDelete', (sql, row) => {
  sql.prepare('DELETE FROM products WHERE id = ?').run(row.id);
});
const offSale = onProduct(0x5305, 'DpProductOffSaleUp', (sql, row, now) => {
  sql
    .prepare('UPDATE products SET enable = 0, auth_status = 0, recommend = 0, update_time = ? WHERE id = ?')
    .run(now, row.id);
});

/** Reads `[{GoodsUUID, <key>: int}]`; null when an entry is of another shape. */
function uuidIntList(
  list: readonly Record<string, unknown>[],
  key: string,
): { uuid: string; value: number }[] | null {
  const out: { uuid: string; value: number }[] = [];
  for (const item of list) {
    const uuid = item.GoodsUUID;
    const value = item[key];
    if (typeof uuid !== 'string' || typeof value !== 'number' || !Number.isInteger(value)) return null;
    out.push({ uuid, value });
  }
  return out;
}

const order = defineCommand({
  cid: 0x5304,
  name: 'ProductOrderUp',
  session: 'required',
  fields: { GoodsList: 'objectList' },
  handle({ sql, fields, account }) {
    const entries = uuidIntList(fields.GoodsList, 'SeqType');
    if (!entries) return errorReply(ERROR_CODE.badParameters);
    const set = sql.prepare('UPDATE products SET seq = ? WHERE uuid = ? AND account_id = ?');
    for (const { uuid, value } of entries) set.run(value, uuid, account.id);
    return codeContent(1, TEXTS.done);
  },
});

const recommend = defineCommand({
  cid: 0x5310,
  name: 'DpProductRecommendUp',
  session: 'required',
  fields: { GoodsList: 'objectList' },
  handle({ sql, fields, account }) {
    const entries = uuidIntList(fields.GoodsList, 'IsRecommend');
    if (!entries) return errorReply(ERROR_CODE.badParameters);
    const set = sql.prepare(
      'UPDATE products SET recommend = ? WHERE uuid = ? AND account_id = ? AND enable = 1',
    );
    for (const { uuid, value } of entries) set.run(value === 1 ? 1 : 0, uuid, account.id);
    return codeContent(1, TEXTS.done);
  },
});

const assetOrder = defineCommand({
  cid: 0x5306,
  name: 'DpProductAssertOrderUp',
  session: 'required',
  fields: { GoodsUUID: 'text', AssetsList: 'objectList' },
  handle({ sql, fields, account }) {
    const row = productOf(sql, account.id, fields.GoodsUUID);
    if (!row) return codeContent(0, TEXTS.noProduct);
    const set = sql.prepare('UPDATE product_assets SET seq = ? WHERE id = ? AND product_id = ?');
    for (const item of fields.AssetsList) {
      if (typeof item.AssetsId === 'number' && typeof item.SeqType === 'number')
        set.run(item.SeqType, item.AssetsId, row.id);
    }
    return codeContent(1, TEXTS.done);
  },
});

export const productArea: CommandArea = {
  name: 'products',
  schema: PRODUCT_SCHEMA,
  seed(sql, { demoAccountId, now }) {
    seedProducts(sql, demoAccountId, now);
  },
  commands: [baseInfo, asset, list, detail, usedLabels, remove, offSale, order, recommend, assetOrder],
};
