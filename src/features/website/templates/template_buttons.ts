// The buttons of a template by its price and whether the coach owns it.

import type { ProductTempPreDetailGoodsInfo } from '../../../model/product_templates';

export type TemplateButton =
  | { kind: 'use'; label: '立即使用' }
  | { kind: 'points'; label: string; integral: number }
  | { kind: 'money'; label: string; price: number };

type Prices = Pick<ProductTempPreDetailGoodsInfo, 'SalePrice' | 'SaleIntegral' | 'BuyerAmount'>;

const USE: TemplateButton = { kind: 'use', label: '立即使用' };

/** The buttons, left to right; no goods information counts as free and not owned. */
export function templateButtons(info: Prices | null): TemplateButton[] {
  const price = info?.SalePrice ?? 0;
  const integral = info?.SaleIntegral == null ? null : Number(info.SaleIntegral);
  const owned = (info?.BuyerAmount ?? 0) > 0;
  const points: TemplateButton = { kind: 'points', label: `${integral}积分兑换`, integral: integral ?? 0 };
  const money: TemplateButton = { kind: 'money', label: `￥${price.toFixed(2)}购买`, price };
  if (owned) return [USE];
  if (price === 0 && (integral === null || integral === 0)) return [USE];
  if (price > 0 && (integral === null || integral < 1)) return [money];
  if (integral !== null && integral > 0 && price <= 0) return [points];
  if (price > 0 && integral !== null && integral > 0) return [points, money];
  return [];
}
