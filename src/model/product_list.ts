// The coach's products as lists deliver them, read by the products area and the website. These records
// carry no command id: pages send their JSON text on the JSON road with the command of `ProductCommand`.

import { bool, defineRecord, double, type Instance, type Int, int, listOf, text } from '../core/net/record';
import { orNone } from './record_rules';

export const ProductCommand = {
  baseInfoAdd: 0x5301,
  delete: 0x5302,
  assetAdd: 0x5303,
  order: 0x5304,
  offSale: 0x5305,
  assetOrder: 0x5306,
  list: 0x5307,
  detail: 0x5308,
  usedLabels: 0x5309,
  recommend: 0x5310,
} as const;

/** One product as the list, the detail and the link dispatcher deliver it. */
export const ProductListDownGoodsList = defineRecord('ProductListDownGoodsList', {
  GoodsUUID: orNone(text()),
  GoodsType: orNone(int()),
  GoodsName: orNone(text()),
  GoodsTags: orNone(text()),
  ProTypeParDM: orNone(int()),
  ProTypeSonDM: orNone(int()),
  IsRecommend: orNone(int()),
  CityDM: orNone(int()),
  OriginalPrice: double().default(0),
  SalePrice: double().default(0),
  PicURL: orNone(text()),
  SeqType: orNone(int()),
  ViewCount: orNone(int()),
  SaleCount: orNone(int()),
  SellerUUID: orNone(text()),
  SellerName: orNone(text()),
  SellerType: orNone(int()),
  SellerPhone: orNone(text()),
  ERPOpUser: orNone(text()),
  Enable: orNone(int()),
  AuthStatus: orNone(int()),
  AuthTime: orNone(text()),
  AuthMsg: orNone(text()),
  InsTime: text().default(''),
  UpdateTime: text().default(''),
  TicketUUID: text().default(''),
  TicketCount: int().default(0),
});
export type ProductListDownGoodsList = Instance<typeof ProductListDownGoodsList>;

/** The sales line of a product: "" for none, "已售25", "已售1.0万+". */
export function saleCountStr(item: { SaleCount: Int | null }): string {
  const count = item.SaleCount === null ? 0 : Number(item.SaleCount);
  if (count <= 0) return '';
  if (count < 10000) return `已售${count}`;
  return `已售${(count / 10000).toFixed(1)}万+`;
}

export const DpProductListUp = defineRecord('DpProductListUp', {
  Page: int(),
  PageNum: int(),
  GoodsType: int(),
  Status: int(),
  IsRecommend: int(),
  MinSalePrice: double(),
  MaxSalePrice: double(),
  SearchBody: text(),
});
export type DpProductListUp = Instance<typeof DpProductListUp>;

export const DpProductListDown = defineRecord('DpProductListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  More: orNone(bool()),
  GoodsList: listOf(ProductListDownGoodsList).default([]),
});
export type DpProductListDown = Instance<typeof DpProductListDown>;
