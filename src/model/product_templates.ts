// The template shop's records: pages of templates and of the coach's own, a template's detail,
// ordering it to pay and exchanging it for points. Read by the website's template page and the shop's
// own pages. They carry no command id: pages send their JSON text on the JSON road with the command of
// `ProductTempCommand`.

import { bool, defineRecord, double, type Instance, int, listOf, nested, text } from '../core/net/record';
import { orNone } from './record_rules';

export const ProductTempCommand = {
  list: 0x5311,
  detail: 0x5313,
  submitOrder: 0x5315,
  bought: 0x5319,
  integralBuy: 0x5232,
  apply: 0x5320,
} as const;

/** The goods type of the website templates. */
export const WEBSITE_TEMPLATE_GOODS_TYPE = -3;
/** The goods type of the product templates. */
export const PRODUCT_TEMPLATE_GOODS_TYPE = -4;

export const ProductTempPreDetailUp = defineRecord('ProductTempPreDetailUp', { GoodsUUID: text() });
export type ProductTempPreDetailUp = Instance<typeof ProductTempPreDetailUp>;

/** One picture or text of a template's detail. */
export const ProductTempPreDetailAssets = defineRecord('ProductTempPreDetailAssets', {
  AssetsType: orNone(int()),
  AssetsURL: orNone(text()),
  AssetsBody: orNone(text()),
  SeqType: orNone(int()),
});
export type ProductTempPreDetailAssets = Instance<typeof ProductTempPreDetailAssets>;

/**
 * A template: the product fields it fills a new product with, its prices in money and points, its
 * cover and tags, and whether (`BuyerAmount` above 0) and how (`BuyerType` 1: bought) the coach has it.
 * The list items and the detail's information carry the same fields.
 */
const TEMPLATE_FIELDS = {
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
  OriginalIntegral: orNone(int()),
  SaleIntegral: orNone(int()),
  PicURL: orNone(text()),
  SeqType: orNone(int()),
  ViewCount: orNone(int()),
  SaleCount: orNone(int()),
  ConsumeCount: orNone(int()),
  SellerUUID: orNone(text()),
  SellerName: orNone(text()),
  SellerType: orNone(int()),
  SellerPhone: orNone(text()),
  TicketUUID: orNone(text()),
  TicketCount: orNone(int()),
  TplPicURL: orNone(text()),
  TplTags: orNone(text()),
  BuyerType: orNone(int()),
  BuyerAmount: double().default(0),
  OrderNum: orNone(text()),
  InsTime: orNone(text()),
  UpdateTime: orNone(text()),
} as const;

export const ProductTempPreDetailGoodsInfo = defineRecord('ProductTempPreDetailGoodsInfo', TEMPLATE_FIELDS);
export type ProductTempPreDetailGoodsInfo = Instance<typeof ProductTempPreDetailGoodsInfo>;

/** The reply of 0x5313. */
export const ProductTempPreDetailDown = defineRecord('ProductTempPreDetailDown', {
  AssetsList: listOf(ProductTempPreDetailAssets).default([]),
  AttachmentList: listOf(ProductTempPreDetailAssets).default([]),
  BannerList: listOf(ProductTempPreDetailAssets).default([]),
  TemplateList: listOf(ProductTempPreDetailAssets).default([]),
  Code: orNone(int()),
  Content: orNone(text()),
  GoodsInfo: orNone(nested(ProductTempPreDetailGoodsInfo)),
});
export type ProductTempPreDetailDown = Instance<typeof ProductTempPreDetailDown>;

/** Orders a template (or product) to pay. */
export const ProductSubmitOrderUp = defineRecord('ProductSubmitOrderUp', {
  GoodsUUID: text(),
  InviteUUID: text(),
  FromType: int(),
  OrderFrom: int(),
  StuMobile: text(),
  StuName: text(),
  FromAppId: text(),
  CityDm: int(),
  CityName: text(),
});
export type ProductSubmitOrderUp = Instance<typeof ProductSubmitOrderUp>;

export const ProductSubmitOrderDown = defineRecord('ProductSubmitOrderDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  DealSum: double().default(0),
  OrderId: orNone(int()),
  OrderNum: orNone(text()),
  OrderUUID: orNone(text()),
});
export type ProductSubmitOrderDown = Instance<typeof ProductSubmitOrderDown>;

/** Exchanges a template for points; the reply is the generic {`Code`, `Content`}. */
export const ProductTempIntegralBuyUp = defineRecord('ProductTempIntegralBuyUp', {
  GoodsUUID: text(),
  DPUser: text(),
  DPUserName: text(),
});
export type ProductTempIntegralBuyUp = Instance<typeof ProductTempIntegralBuyUp>;

/** The exchange's answer, the generic {`Code`, `Content`}: 1 exchanged, 0 failed, 2 too few points. */
export const ProductTempIntegralBuyDown = defineRecord('ProductTempIntegralBuyDown', {
  Code: orNone(int()),
  Content: orNone(text()),
});
export type ProductTempIntegralBuyDown = Instance<typeof ProductTempIntegralBuyDown>;

export const ProductTempListDownGoodsList = defineRecord('ProductTempListDownGoodsList', TEMPLATE_FIELDS);
export type ProductTempListDownGoodsList = Instance<typeof ProductTempListDownGoodsList>;
export const ProductTempBuyedListDownGoodsList = defineRecord(
  'ProductTempBuyedListDownGoodsList',
  TEMPLATE_FIELDS,
);
export type ProductTempBuyedListDownGoodsList = Instance<typeof ProductTempBuyedListDownGoodsList>;

/** A page of the templates of a goods type. */
export const ProductTempListUp = defineRecord('ProductTempListUp', {
  Page: int(),
  CityDM: int(),
  PageNum: int(),
  GoodsType: int(),
  BuyerType: int(),
  MinSalePrice: double(),
  MaxSalePrice: double(),
  SearchBody: text(),
});
export type ProductTempListUp = Instance<typeof ProductTempListUp>;

/** A page of the templates the coach bought or exchanged. */
export const ProductTempBuyedListUp = defineRecord('ProductTempBuyedListUp', {
  CityDM: int(),
  Page: int(),
  PageNum: int(),
  GoodsType: int(),
  IsRecommend: int(),
  MinSalePrice: double(),
  MaxSalePrice: double(),
  SearchBody: text(),
  SellerUUID: text(),
  SellerType: int(),
});
export type ProductTempBuyedListUp = Instance<typeof ProductTempBuyedListUp>;

export const ProductTempListDown = defineRecord('ProductTempListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  GoodsList: listOf(ProductTempListDownGoodsList).default([]),
  More: orNone(bool()),
});
export type ProductTempListDown = Instance<typeof ProductTempListDown>;

export const ProductTempBuyedListDown = defineRecord('ProductTempBuyedListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  GoodsList: listOf(ProductTempBuyedListDownGoodsList).default([]),
  More: orNone(bool()),
});
export type ProductTempBuyedListDown = Instance<typeof ProductTempBuyedListDown>;

type Prices = Pick<ProductTempPreDetailGoodsInfo, 'SalePrice' | 'SaleIntegral' | 'BuyerAmount'> &
  Partial<Pick<ProductTempPreDetailGoodsInfo, 'BuyerType'>>;

/** "已购买" or "已兑换" once the coach has the template, "免费" for a free one, else none. */
export function templateLabel(info: Prices | null): '已购买' | '已兑换' | '免费' | '' {
  if ((info?.BuyerAmount ?? 0) > 0) return Number(info?.BuyerType) === 1 ? '已购买' : '已兑换';
  if ((info?.SalePrice ?? 0) === 0 && Number(info?.SaleIntegral ?? 0) === 0) return '免费';
  return '';
}

/** The corner label of a template in the shop: the one in use says so, whatever else holds. */
export function tempTypeLabel(info: Prices & { GoodsUUID: string | null }, currentTempUUID?: string): string {
  if (currentTempUUID && info.GoodsUUID === currentTempUUID) return '使用中';
  return templateLabel(info);
}

export type TemplateButton =
  | { kind: 'use'; label: '立即使用' }
  | { kind: 'points'; label: string; integral: number }
  | { kind: 'money'; label: string; price: number };

const USE: TemplateButton = { kind: 'use', label: '立即使用' };

/** The buttons of a template by its price and whether the coach has it, left to right. */
export function templateButtons(info: Prices | null): TemplateButton[] {
  if (templateLabel(info) !== '') return [USE];
  const price = info?.SalePrice ?? 0;
  const integral = info?.SaleIntegral == null ? null : Number(info.SaleIntegral);
  const points: TemplateButton = { kind: 'points', label: `${integral}积分兑换`, integral: integral ?? 0 };
  const money: TemplateButton = { kind: 'money', label: `￥${price.toFixed(2)}购买`, price };
  if (price > 0 && (integral === null || integral < 1)) return [money];
  if (integral !== null && integral > 0 && price <= 0) return [points];
  if (price > 0 && integral !== null && integral > 0) return [points, money];
  return [];
}
