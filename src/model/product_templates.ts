// The template shop's records: a template's detail, ordering it to pay and exchanging it for points.
// Read by the website's template page and the shop's own pages. They carry no command id: pages send
// their JSON text on the JSON road with the command of `ProductTempCommand`.

import { defineRecord, double, type Instance, int, listOf, nested, text } from '../core/net/record';
import { orNone } from './record_rules';

export const ProductTempCommand = { detail: 0x5313, submitOrder: 0x5315, integralBuy: 0x5232 } as const;

/** The goods type of the website templates. */
export const WEBSITE_TEMPLATE_GOODS_TYPE = -3;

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

export const ProductTempPreDetailGoodsInfo = defineRecord('ProductTempPreDetailGoodsInfo', {
  GoodsUUID: orNone(text()),
  GoodsType: orNone(int()),
  GoodsName: orNone(text()),
  GoodsTags: orNone(text()),
  ProTypeParDM: orNone(text()),
  ProTypeSonDM: orNone(text()),
  IsRecommend: orNone(int()),
  CityDM: orNone(text()),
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
});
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
