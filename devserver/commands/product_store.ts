// The coach's products as the store keeps them: base information, and the assets (main pictures,
// detail pictures and texts) each with its position; picture bytes are stored as sent and served back
// as data addresses.

import { chinaDateTimeText } from '../china_time.js';
import type { Sql } from '../db.js';

export const PRODUCT_SCHEMA = `
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  goods_type INTEGER NOT NULL,
  city_dm INTEGER NOT NULL,
  original_price REAL NOT NULL,
  sale_price REAL NOT NULL,
  phone TEXT NOT NULL,
  recommend INTEGER NOT NULL,
  tags TEXT NOT NULL,
  ticket_uuid TEXT NOT NULL,
  ticket_count INTEGER NOT NULL,
  enable INTEGER NOT NULL DEFAULT 1,
  auth_status INTEGER NOT NULL DEFAULT 1,
  auth_msg TEXT NOT NULL DEFAULT '',
  seq INTEGER NOT NULL DEFAULT 0,
  view_count INTEGER NOT NULL DEFAULT 0,
  sale_count INTEGER NOT NULL DEFAULT 0,
  ins_time INTEGER NOT NULL,
  update_time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS product_assets (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  category INTEGER NOT NULL CHECK (category IN (1, 2)),
  type INTEGER NOT NULL CHECK (type IN (1, 3)),
  seq INTEGER NOT NULL,
  body TEXT NOT NULL DEFAULT '',
  mime TEXT NOT NULL DEFAULT '',
  bytes BLOB
);
`;

export interface ProductRow {
  id: number;
  uuid: string;
  account_id: number;
  name: string;
  goods_type: number;
  city_dm: number;
  original_price: number;
  sale_price: number;
  phone: string;
  recommend: number;
  tags: string;
  ticket_uuid: string;
  ticket_count: number;
  enable: number;
  auth_status: number;
  auth_msg: string;
  seq: number;
  view_count: number;
  sale_count: number;
  ins_time: number;
  update_time: number;
}

export interface AssetRow {
  id: number;
  product_id: number;
  category: number;
  type: number;
  seq: number;
  body: string;
  mime: string;
  bytes: Buffer | null;
}

export function productOf(sql: Sql, accountId: number, uuid: string): ProductRow | null {
  return (
    (sql.prepare('SELECT * FROM products WHERE uuid = ? AND account_id = ?').get(uuid, accountId) as
      | ProductRow
      | undefined) ?? null
  );
}

export function assetsOf(sql: Sql, productId: number, category: number): AssetRow[] {
  return sql
    .prepare('SELECT * FROM product_assets WHERE product_id = ? AND category = ? ORDER BY seq, id')
    .all(productId, category) as AssetRow[];
}

export function pictureAddress(asset: AssetRow): string {
  return asset.bytes ? `data:${asset.mime};base64,${asset.bytes.toString('base64')}` : '';
}

export function assetItem(asset: AssetRow): Record<string, unknown> {
  return {
    AssetsId: asset.id,
    AssetsType: asset.type,
    AssetsURL: asset.type === 1 ? pictureAddress(asset) : '',
    AssetsBody: asset.body,
    SeqType: asset.seq,
  };
}

export function productItem(sql: Sql, row: ProductRow, seller: { uuid: string; name: string }) {
  const cover = assetsOf(sql, row.id, 1)[0];
  return {
    GoodsUUID: row.uuid,
    GoodsType: row.goods_type,
    GoodsName: row.name,
    GoodsTags: row.tags,
    ProTypeParDM: 7,
    ProTypeSonDM: 708,
    IsRecommend: row.recommend,
    CityDM: row.city_dm,
    OriginalPrice: row.original_price,
    SalePrice: row.sale_price,
    PicURL: cover ? pictureAddress(cover) : '',
    SeqType: row.seq,
    ViewCount: row.view_count,
    SaleCount: row.sale_count,
    SellerUUID: seller.uuid,
    SellerName: seller.name,
    SellerType: 1,
    SellerPhone: row.phone,
    ERPOpUser: '',
    Enable: row.enable,
    AuthStatus: row.auth_status,
    AuthTime: row.auth_msg === '' ? '' : chinaDateTimeText(row.update_time),
    AuthMsg: row.auth_msg,
    InsTime: chinaDateTimeText(row.ins_time),
    UpdateTime: chinaDateTimeText(row.update_time),
    TicketUUID: row.ticket_uuid,
    TicketCount: row.ticket_count,
  };
}
