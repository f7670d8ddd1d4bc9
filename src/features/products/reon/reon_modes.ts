// The stored-product editor's four ways of opening, and what each loads and shows.

import { type DpTicketInfoDown, DpTicketListDownInfoList } from '../../../model/coupon_records';
import { type DpProductDetailDown, ProductDetailAssetsListElement } from '../../../model/product_records';
import {
  initialSlots,
  PorudctReonBannerListData,
  ProductDetailPicOrTextWidgetData,
} from '../editing/editor_data';
import { realText } from '../saving/product_submit';

export interface ReonMode {
  /** save as a new product, every asset sent as new */
  isCopy: boolean;
  /** start from a template: its detail, no name nor price, the stored phone */
  fromTemplate: boolean;
  /** edit an on-sale product */
  isEdit: boolean;
}

export interface ReonTexts {
  title: string;
  left: string;
  right: string;
  askTitle: string;
  askLine: string;
}

const CANCEL = {
  left: '取消发布',
  askTitle: '是否取消发布？',
  askLine: '当前编辑信息将丢失且无法找回，是否取消发布？',
} as const;

export function reonTexts(mode: ReonMode, couponProduct: boolean): ReonTexts {
  if (mode.isCopy)
    return { ...CANCEL, title: couponProduct ? '发布优惠券商品' : '发布普通商品', right: '立即上架' };
  if (mode.isEdit)
    return {
      title: '编辑商品信息',
      left: '放弃编辑',
      right: '保存并上架',
      askTitle: '是否放弃编辑？',
      askLine: '当前编辑信息将丢失且无法找回，是否放弃编辑？',
    };
  return { ...CANCEL, title: '重新上架商品', right: '重新上架' };
}

/** What the loaded detail puts into the form. */
export interface LoadedForm {
  hot: boolean;
  /** absent for a template: the coach names and prices the new product */
  title: string | null;
  price: string | null;
  phone: string | null;
  labels: string[];
  /** the five slots as stored; the editor starts from copies of the same entries */
  slots: PorudctReonBannerListData[];
  storedDetails: ProductDetailPicOrTextWidgetData[];
  editedDetails: ProductDetailPicOrTextWidgetData[];
}

const withoutId = (asset: ProductDetailAssetsListElement) =>
  new ProductDetailAssetsListElement({ ...asset, AssetsId: 0 });

/** The form of a loaded detail; null for a detail without the product's information. */
export function loadedForm(detail: DpProductDetailDown, mode: ReonMode, isHot: boolean): LoadedForm | null {
  const info = detail.GoodsInfo;
  if (info === null) return null;
  const banners = detail.BannerList.flatMap((b) => (b ? [mode.isCopy ? withoutId(b) : b] : [])).slice(0, 5);
  const entries = () =>
    detail.AssetsList.flatMap((a) => {
      if (!a) return [];
      const entry = ProductDetailPicOrTextWidgetData.fromAssetsListElement(a);
      if (mode.isCopy) entry.assetId = 0;
      return [entry];
    });
  return {
    hot: isHot || Number(info.IsRecommend) === 1,
    title: mode.fromTemplate ? null : (info.GoodsName ?? ''),
    price: mode.fromTemplate ? null : realText(info.SalePrice),
    phone: mode.fromTemplate ? null : (info.SellerPhone ?? ''),
    labels: [...new Set((info.GoodsTags ?? '').split(',').filter((t) => t !== ''))],
    slots: initialSlots(banners.map((b, i) => new PorudctReonBannerListData(i, null, b))),
    storedDetails: entries(),
    editedDetails: entries(),
  };
}

/** The coupon of a coupon product, as the coupon pages hand coupons to each other. */
export function ticketOfInfo(info: DpTicketInfoDown): DpTicketListDownInfoList {
  return new DpTicketListDownInfoList({
    Id: info.Id,
    UUID: info.UUID,
    Name: info.Name,
    TicketColor: info.TicketColor,
    Price: info.Price,
    MinSaleSum: info.MinSaleSum,
    Days: info.Days,
    Status: info.Status,
    CountSend: info.CountSend,
    CountUsed: info.CountUsed,
    AmountUsed: info.AmountUsed,
  });
}
