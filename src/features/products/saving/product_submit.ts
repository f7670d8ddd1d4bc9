// Saving a product, as values: the editors' checks in their order, the base information they give, and
// the asset requests of the main pictures and the detail list.

import type { Int } from '../../../core/net/record';
import { StringMatch } from '../../../core/util/string_match';
import {
  AssetsCategory,
  AssetsType,
  COACH_PRODUCT_TYPE,
  DpProductAssetAddUp,
  DpProductBaseInfoAddUp,
  GoodsType,
} from '../../../model/product_records';
import type { PickedFile } from '../../../platform/image_picker';
import type { ProductDetailPicOrTextWidgetData } from '../editing/editor_data';

export const MAX_TICKET_COUNT = 100;

export const CHECK_TEXTS = {
  noCover: '请添加封面图片！',
  badName: '请填写合法的商品名称！',
  badPrice: '请填写合法的商品价格，大于零，最多两位小数！',
  badPhone: '请填写合法的电话！',
  badCount: '优惠券最多设置100张！',
  noCoupon: '请选择优惠券！',
} as const;

export interface ProductInputs {
  mainPictures: number;
  title: string;
  price: string;
  phone: string;
  couponCount: string;
  labels: readonly string[];
  hot: boolean;
  /** present for a coupon product: the coupon it sells */
  coupon: { UUID: string | null } | null;
  cityDM: number;
  /** the product the base information rewrites; empty for a new one */
  goodsUUID?: string;
}

/** The price as a real number, or null for a text that is none (empty included). */
export function priceOf(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** A real number's shortest text, a whole number with one decimal zero (12 gives "12.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function priceIsLegal(price: number | null): price is number {
  if (price === null || price <= 0) return false;
  const text = realText(price);
  const point = text.indexOf('.');
  return point < 0 || text.length - point - 1 <= 2;
}

/** A coupon count: the trimmed text as a whole number, or none. */
export function couponCountOf(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

export type CheckResult = { ok: true; base: DpProductBaseInfoAddUp } | { ok: false; toast: string };

/** The checks of a new product in their order; the first that fails gives its toast. */
export function checkProduct(inputs: ProductInputs): CheckResult {
  const name = inputs.title.trim();
  const price = priceOf(inputs.price);
  const phone = inputs.phone.trim();
  const count = inputs.coupon ? couponCountOf(inputs.couponCount) : 0;
  const fail = (toast: string): CheckResult => ({ ok: false, toast });
  if (inputs.mainPictures === 0) return fail(CHECK_TEXTS.noCover);
  if (!StringMatch.isCorrectGoodsName(name)) return fail(CHECK_TEXTS.badName);
  if (!priceIsLegal(price)) return fail(CHECK_TEXTS.badPrice);
  if (!StringMatch.isChinaPhoneLegal(phone)) return fail(CHECK_TEXTS.badPhone);
  if (inputs.coupon) {
    // a coupon product sells 1 to 100 coupons as typed, and never a coupon without its id
    if (count === undefined || count < 1 || count > MAX_TICKET_COUNT) return fail(CHECK_TEXTS.badCount);
    if (!inputs.coupon.UUID) return fail(CHECK_TEXTS.noCoupon);
  }
  return {
    ok: true,
    base: new DpProductBaseInfoAddUp({
      GoodsUUID: inputs.goodsUUID ?? '',
      GoodsName: name,
      GoodsType: inputs.coupon ? GoodsType.coupon : GoodsType.ordinary,
      CityDM: inputs.cityDM,
      OriginalPrice: price,
      SalePrice: price,
      SellerPhone: phone,
      ...COACH_PRODUCT_TYPE,
      IsRecommend: inputs.hot ? 1 : 0,
      ERPOpUser: '',
      GoodsTags: inputs.labels.join(','),
      TicketUUID: inputs.coupon?.UUID ?? '',
      TicketCount: count ?? 0,
    }),
  };
}

/** One asset request but for the product; `file` is read into AssetsHex when it goes out. */
export interface AssetRecord {
  AssetsId: Int;
  AssetsType: Int;
  AssetsCategory: Int;
  AssetsURL: string;
  SeqType: Int;
  AssetsBody: string;
  file: PickedFile | null;
}

/** An asset record with a key that is the same for the same request on a later try. */
export interface PlannedAsset extends AssetRecord {
  key: string;
}

export function keyed(records: readonly AssetRecord[]): PlannedAsset[] {
  return records.map((r) => ({
    ...r,
    key: [
      r.AssetsCategory,
      r.AssetsId,
      r.AssetsType,
      r.SeqType,
      r.AssetsURL,
      r.file?.path ?? '',
      r.AssetsBody,
    ].join('|'),
  }));
}

/**
 * The assets of a new product: the main pictures numbered 1, 2, 3 … in slot order, then the detail
 * entries that give one (a non-empty text, a picked picture), each numbered by the detail counter.
 */
export function planAssets(
  mainPictures: readonly PickedFile[],
  details: readonly ProductDetailPicOrTextWidgetData[],
): PlannedAsset[] {
  const assets: AssetRecord[] = mainPictures.map((file, i) => ({
    AssetsId: 0,
    AssetsType: AssetsType.picture,
    AssetsCategory: AssetsCategory.main,
    AssetsURL: '',
    SeqType: i + 1,
    AssetsBody: '',
    file,
  }));
  let counter = 0;
  for (const entry of details) {
    counter += 1;
    const text = entry.isText && entry.text ? entry.text : null;
    const file =
      entry.isImage && entry.image !== null && typeof entry.image !== 'string' ? entry.image : null;
    if (text === null && file === null) continue;
    assets.push({
      AssetsId: 0,
      AssetsType: text !== null ? AssetsType.text : AssetsType.picture,
      AssetsCategory: AssetsCategory.detail,
      AssetsURL: '',
      SeqType: counter,
      AssetsBody: text ?? '',
      file,
    });
    counter += 1;
  }
  return keyed(assets);
}

/** The asset request of a planned asset, with the picture's bytes as hexadecimal text. */
export function assetRequest(goodsUUID: string, asset: AssetRecord, hex: string): DpProductAssetAddUp {
  return new DpProductAssetAddUp({
    GoodsUUID: goodsUUID,
    AssetsId: asset.AssetsId,
    AssetsType: asset.AssetsType,
    AssetsCategory: asset.AssetsCategory,
    AssetsHex: hex,
    AssetsURL: asset.AssetsURL,
    SeqType: asset.SeqType,
    AssetsBody: asset.AssetsBody,
  });
}
