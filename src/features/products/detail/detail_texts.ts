// The texts of the product detail pages that depend on the product.

import type { DpTicketInfoDown } from '../../../model/coupon_records';
import type { ProductListDownGoodsList } from '../../../model/product_list';

export interface OffSaleInfo {
  AuthStatus: number;
  AuthTime: string;
  AuthMsg: string;
  UpdateTime: string;
  GoodsName: string;
  SalePrice: number;
}

export function offSaleInfo(item: ProductListDownGoodsList): OffSaleInfo {
  return {
    AuthStatus: Number(item.AuthStatus ?? 0),
    AuthTime: item.AuthTime ?? '',
    AuthMsg: item.AuthMsg ?? '',
    UpdateTime: item.UpdateTime,
    GoodsName: item.GoodsName ?? '',
    SalePrice: item.SalePrice,
  };
}

/** The notice of an off-sale product; a review's when AuthStatus is not 0 or absent. */
export function offSaleNotice(item: ProductListDownGoodsList): string {
  if (item.AuthStatus !== null && Number(item.AuthStatus) === 0)
    return `当前产品于${item.UpdateTime}主动下架`;
  return `当前产品于${item.AuthTime ?? ''}因【${item.AuthMsg ?? ''}】被下架`;
}

/** A number as decimal text with at least one decimal: 100 gives 100.0. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The coupon card's tag: the product's count while the coupon is in use, else the coupons sent. */
export function ticketTag(info: DpTicketInfoDown, count: number): string {
  return Number(info.Status) === 1
    ? `使用中(包含${count}张)`
    : `已停用(包含${info.CountSend === null ? '' : Number(info.CountSend)}张)`;
}

export function ticketRule(info: DpTicketInfoDown): string {
  return `满￥${decimalText(info.MinSaleSum)}减￥${decimalText(info.Price)}`;
}
