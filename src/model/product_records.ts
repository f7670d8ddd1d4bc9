// The coach's products: base information, the main pictures and the detail list of pictures and texts
// (assets), hot flags and order; the list records are the shared model's (`model/product_list.ts`).
// These records carry no command id: pages send their JSON text on the JSON road with the command of
// `ProductCommand`.

import { type JsonObject, writeLossless } from '../core/net/json/lossless_json';
import {
  defineRecord,
  double,
  type Instance,
  int,
  listOf,
  listOfText,
  nested,
  text,
} from '../core/net/record';
import { ProductListDownGoodsList } from './product_list';
import { orNone } from './record_rules';

/** `GoodsType` of a product. */
export const GoodsType = { ordinary: 1, coupon: 2 } as const;
/** `AssetsType` of an asset. */
export const AssetsType = { picture: 1, text: 3 } as const;
/** `AssetsCategory` of an asset. */
export const AssetsCategory = { main: 1, detail: 2 } as const;
/** The category every coach product belongs to. */
export const COACH_PRODUCT_TYPE = { ProTypeParDM: 7, ProTypeSonDM: 708 } as const;

/** The detail of one product, and (written the same) a product taken off sale or deleted. */
export const DpProductDetailUp = defineRecord('DpProductDetailUp', { GoodsUUID: text() });
export type DpProductDetailUp = Instance<typeof DpProductDetailUp>;
export const DpProductOffSaleUp = defineRecord('DpProductOffSaleUp', { GoodsUUID: text() });
export type DpProductOffSaleUp = Instance<typeof DpProductOffSaleUp>;

export const ProductDetailAssetsListElement = defineRecord('ProductDetailAssetsListElement', {
  AssetsId: orNone(int()),
  AssetsType: orNone(int()),
  AssetsURL: orNone(text()),
  AssetsBody: orNone(text()),
  SeqType: orNone(int()),
});
export type ProductDetailAssetsListElement = Instance<typeof ProductDetailAssetsListElement>;

function attachmentsAsText(obj: JsonObject): JsonObject {
  const list = obj.AttachmentList;
  if (!Array.isArray(list)) return obj;
  return { ...obj, AttachmentList: list.map((item) => writeLossless(item)) };
}

export const DpProductDetailDown = defineRecord(
  'DpProductDetailDown',
  {
    AssetsList: listOf(ProductDetailAssetsListElement).default([]),
    // no page reads the attachments: each is kept as its JSON text
    AttachmentList: listOfText().default([]),
    BannerList: listOf(ProductDetailAssetsListElement).default([]),
    Code: orNone(int()),
    Content: orNone(text()),
    GoodsInfo: orNone(nested(ProductListDownGoodsList)),
  },
  { prepare: attachmentsAsText },
);
export type DpProductDetailDown = Instance<typeof DpProductDetailDown>;

export const DpProductBaseInfoAddUp = defineRecord('DpProductBaseInfoAddUp', {
  GoodsUUID: text(),
  GoodsName: text(),
  GoodsType: int(),
  CityDM: int(),
  OriginalPrice: double(),
  SalePrice: double(),
  SellerPhone: text(),
  ProTypeParDM: int(),
  ProTypeSonDM: int(),
  IsRecommend: int(),
  ERPOpUser: text(),
  GoodsTags: text(),
  TicketUUID: text(),
  TicketCount: int(),
});
export type DpProductBaseInfoAddUp = Instance<typeof DpProductBaseInfoAddUp>;

export const DpProductBaseInfoAddDown = defineRecord('DpProductBaseInfoAddDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  GoodsUUID: orNone(text()),
});
export type DpProductBaseInfoAddDown = Instance<typeof DpProductBaseInfoAddDown>;

/** One main picture, detail picture or detail text; `AssetsId` 0 adds, an id replaces, its negation deletes. */
export const DpProductAssetAddUp = defineRecord('DpProductAssetAddUp', {
  GoodsUUID: text(),
  AssetsId: int(),
  AssetsType: int(),
  AssetsCategory: int(),
  AssetsHex: text(),
  AssetsURL: text(),
  SeqType: int(),
  AssetsBody: text(),
});
export type DpProductAssetAddUp = Instance<typeof DpProductAssetAddUp>;

export const DpProductAssetAddDown = defineRecord('DpProductAssetAddDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  AssetsId: orNone(int()),
});
export type DpProductAssetAddDown = Instance<typeof DpProductAssetAddDown>;

export const DpProductAssertOrderUpAssetsList = defineRecord('DpProductAssertOrderUpAssetsList', {
  AssetsId: int(),
  SeqType: int(),
});
export const DpProductAssertOrderUp = defineRecord('DpProductAssertOrderUp', {
  GoodsUUID: text(),
  AssetsList: listOf(DpProductAssertOrderUpAssetsList),
});
export type DpProductAssertOrderUp = Instance<typeof DpProductAssertOrderUp>;

export const ProductOrderUpGoodsList = defineRecord('ProductOrderUpGoodsList', {
  GoodsUUID: text(),
  SeqType: int(),
});
/** The hot list's order. */
export const ProductOrderUp = defineRecord('ProductOrderUp', { GoodsList: listOf(ProductOrderUpGoodsList) });
export type ProductOrderUp = Instance<typeof ProductOrderUp>;

export const GoodsList = defineRecord('GoodsList', { GoodsUUID: text(), SeqType: int() });
/** The web-site editor's order; `SeqExt` is never set. */
export const DpProductSort = defineRecord('DpProductSort', {
  GoodsUUID: text(),
  SeqExt: orNone(text()),
  GoodsList: listOf(GoodsList),
});
export type DpProductSort = Instance<typeof DpProductSort>;

export const DpProductRecommendUpGoodsList = defineRecord('DpProductRecommendUpGoodsList', {
  GoodsUUID: text(),
  IsRecommend: int(),
});
export const DpProductRecommendUp = defineRecord('DpProductRecommendUp', {
  GoodsList: listOf(DpProductRecommendUpGoodsList),
});
export type DpProductRecommendUp = Instance<typeof DpProductRecommendUp>;

export const DpProductUsedLabelsDown = defineRecord('DpProductUsedLabelsDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  GoodsTagsList: listOfText().default([]),
});
export type DpProductUsedLabelsDown = Instance<typeof DpProductUsedLabelsDown>;

/** The reply of off sale, delete, order and hot, and of the template points purchase. */
export const DpBaseDown = defineRecord('DpBaseDown', { Code: orNone(int()), Content: orNone(text()) });
export type DpBaseDown = Instance<typeof DpBaseDown>;
